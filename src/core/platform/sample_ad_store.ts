import { ValueStore } from '../util/value_store';

/** A sample ad waiting to be shown, and what its host reports back. */
export interface SampleAdRequest {
  readonly unitId: string;
  shown(): void;
  rewarded(): void;
  dismissed(): void;
}

const current = new ValueStore<SampleAdRequest | null>(null);

/**
 * Where the browser's sample ads meet the component that draws them: the ad
 * adapter presents a request, the host shows it full screen and reports back.
 */
export const sampleAdStore = {
  subscribe: current.subscribe,
  current: current.get,
  /** A host is on screen while it listens. */
  hasHost: (): boolean => current.hasSubscribers,
  present(request: SampleAdRequest): void {
    current.set(request);
  },
  close(request: SampleAdRequest): void {
    if (current.get() === request) current.set(null);
  },
};
