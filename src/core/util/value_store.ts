import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** One value and the listeners to tell when it changes. */
export class ValueStore<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private value: T) {}

  // Arrow members: React calls them unbound.
  readonly get = (): T => this.value;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    // A copy: a listener may unsubscribe while it is told.
    for (const listener of [...this.listeners]) listener();
  }
}

/** The store's value; the calling component redraws when it changes. */
export function useStoreValue<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
