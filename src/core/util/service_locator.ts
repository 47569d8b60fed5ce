/**
 * Maps typed tokens to constructors and decides on each request whether to build a service or hand
 * out the one already built. Registration only stores the constructor. Synchronous services come
 * from `get`, while an asynchronous one must first be awaited through `isReady`, after which `get`
 * returns it directly. Both paths share the state kept in the registration, so concurrent requests
 * lead to a single construction.
 */
export interface Token<T> {
  readonly name: string;
  // Phantom member: carries T so that get(token) is typed. Never read.
  readonly __type?: T;
}

/**
 * Each call makes a distinct key, because the map compares tokens by identity. Two tokens of the
 * same name do not find each other's service; the name only serves error messages.
 */
export function token<T>(name: string): Token<T> {
  return { name };
}

export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistryError';
  }
}

/**
 * The built value sits in a wrapper object, so a constructor that yields null or undefined still
 * counts as having run.
 */
type Registration =
  | { lifetime: 'factory'; create: () => unknown }
  | { lifetime: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | {
      lifetime: 'asyncLazySingleton';
      create: () => Promise<unknown>;
      pending?: Promise<unknown>;
      instance?: { value: unknown };
    };

/** A registry of services keyed by token, with three lifetimes. */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { lifetime: 'factory', create });
  }

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { lifetime: 'lazySingleton', create });
  }

  registerLazySingletonAsync<T>(key: Token<T>, create: () => Promise<T>): void {
    this.add(key, { lifetime: 'asyncLazySingleton', create });
  }

  get<T>(key: Token<T>): T {
    const registration = this.find(key);
    switch (registration.lifetime) {
      case 'factory':
        return registration.create() as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case 'asyncLazySingleton':
        if (!registration.instance) {
          // Construction begins even though this request fails, so a later one can succeed without
          // `isReady` having been called.
          this.start(registration);
          throw new RegistryError(`${key.name} is not ready yet; wait for isReady() first`);
        }
        return registration.instance.value as T;
    }
  }

  /** Resolves once an asynchronous singleton is built, starting its construction if needed. */
  async isReady<T>(key: Token<T>): Promise<T> {
    const registration = this.find(key);
    // Other lifetimes answer through `get`, so a factory builds a new object for each wait.
    if (registration.lifetime !== 'asyncLazySingleton') return this.get(key);
    return (await this.start(registration)) as T;
  }

  private start(
    registration: Extract<Registration, { lifetime: 'asyncLazySingleton' }>,
  ): Promise<unknown> {
    // The promise is kept after success too, so late callers receive the same value.
    if (!registration.pending) {
      registration.pending = registration.create().then(
        (value) => {
          // Set before waiters resume, so `get` works right after `isReady`.
          registration.instance = { value };
          return value;
        },
        (error: unknown) => {
          // A failed construction may be retried by the next request.
          registration.pending = undefined;
          // Rethrown so that those already waiting see the failure.
          throw error;
        },
      );
    }
    return registration.pending;
  }

  private add(key: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) {
      throw new RegistryError(`${key.name} is already registered`);
    }
    this.registrations.set(key, registration);
  }

  private find(key: Token<unknown>): Registration {
    const registration = this.registrations.get(key);
    if (!registration) throw new RegistryError(`${key.name} is not registered`);
    return registration;
  }
}

/** The app-wide service registry, filled by `locatorInit`. */
export const locator = new ServiceLocator();
