/*
 * Shares state objects with a React subtree through a context that holds one ProviderScope.
 * StateObjectsProvider makes the scope from a token list and a factory; useRead and useWatch find
 * it in the context and ask it for an instance, which is built on first demand and then handed to
 * later callers. When the provider unmounts or its scope is replaced, the old scope disposes what
 * it built.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from '../../util/change_notifier';
import type { Token } from '../../util/service_locator';

type Lookup = <T extends ChangeNotifier>(token: Token<T>) => T;

/** Holds one shared instance per provided state object, each built at its first lookup. */
class ProviderScope {
  private readonly instances = new Map<Token<unknown>, ChangeNotifier>();

  constructor(
    private readonly provided: ReadonlySet<Token<unknown>>,
    private readonly create: Lookup,
  ) {}

  lookup<T extends ChangeNotifier>(token: Token<T>): T {
    if (!this.provided.has(token)) {
      throw new Error(`${token.name} is not provided above this screen`);
    }
    let instance = this.instances.get(token);
    if (!instance) {
      instance = this.create(token);
      this.instances.set(token, instance);
    }
    return instance as T;
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);

export function StateObjectsProvider({
  tokens,
  create,
  children,
}: {
  tokens: readonly Token<ChangeNotifier>[];
  create: Lookup;
  children: ReactNode;
}) {
  // A new identity of tokens or create makes a fresh, empty scope and the effect below disposes
  // the old one with its state, so callers must pass stable references.
  const scope = useMemo(() => new ProviderScope(new Set(tokens), create), [tokens, create]);
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useScope(): ProviderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('A shared state object was looked up outside StateObjectsProvider');
  return scope;
}

/** The shared instance, without redrawing when it changes. */
export function useRead<T extends ChangeNotifier>(token: Token<T>): T {
  return useScope().lookup(token);
}

/** The shared instance; the calling component redraws whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(token: Token<T>): T {
  const instance = useRead(token);
  // The snapshot is the version number, because the instance stays the same object while its
  // fields change and comparing it would show no difference.
  useSyncExternalStore(
    (onChange) => instance.addListener(onChange),
    () => instance.version,
  );
  return instance;
}
