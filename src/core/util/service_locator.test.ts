/*
 * Checks when the registry builds a service, how often, and when it refuses. Each test makes its
 * own locator, so the shared tokens can be registered again without clashing. Mocked constructors
 * count the builds, which shows that registration alone runs nothing and that simultaneous waiters
 * share one construction.
 */
import { RegistryError, ServiceLocator, token } from './service_locator';

class Thing {}
const THING = token<Thing>('Thing');
const ASYNC_THING = token<Thing>('AsyncThing');

describe('ServiceLocator', () => {
  it('builds a new instance per request for a factory and one for a lazy singleton', () => {
    const locator = new ServiceLocator();
    const other = token<Thing>('Other');
    locator.registerFactory(THING, () => new Thing());
    locator.registerLazySingleton(other, () => new Thing());
    expect(locator.get(THING)).not.toBe(locator.get(THING));
    expect(locator.get(other)).toBe(locator.get(other));
  });

  it('builds nothing at registration', () => {
    const locator = new ServiceLocator();
    const create = jest.fn(() => new Thing());
    locator.registerLazySingleton(THING, create);
    // The mock is called inside the async wrapper, so one counter covers both registrations.
    locator.registerLazySingletonAsync(ASYNC_THING, async () => create());
    expect(create).not.toHaveBeenCalled();
  });

  it('hands out an asynchronous singleton only once it is ready, building it once', async () => {
    const locator = new ServiceLocator();
    const create = jest.fn(async () => new Thing());
    locator.registerLazySingletonAsync(ASYNC_THING, create);
    // This refused request already starts the construction; the two waits below join it, which is
    // why the count stays at one.
    expect(() => locator.get(ASYNC_THING)).toThrow(RegistryError);
    const [first, second] = await Promise.all([
      locator.isReady(ASYNC_THING),
      locator.isReady(ASYNC_THING),
    ]);
    expect(first).toBe(second);
    expect(locator.get(ASYNC_THING)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lets a failed asynchronous construction be tried again', async () => {
    const locator = new ServiceLocator();
    // The first build rejects and the second succeeds. The second wait can only resolve if the
    // failed promise was dropped and the constructor called again.
    const create = jest
      .fn<Promise<Thing>, []>()
      .mockRejectedValueOnce(new Error('disk'))
      .mockResolvedValue(new Thing());
    locator.registerLazySingletonAsync(ASYNC_THING, create);
    await expect(locator.isReady(ASYNC_THING)).rejects.toThrow('disk');
    await expect(locator.isReady(ASYNC_THING)).resolves.toBeInstanceOf(Thing);
  });

  it.each([
    [
      'a second registration',
      (l: ServiceLocator) => {
        l.registerFactory(THING, () => new Thing());
        l.registerLazySingleton(THING, () => new Thing());
      },
      'Thing is already registered',
    ],
    ['an unknown key', (l: ServiceLocator) => l.get(THING), 'Thing is not registered'],
  ])('fails on %s', (_case, act, message) => {
    // The locator is created inside the callback, so every case starts empty and the throw reaches
    // the matcher.
    expect(() => act(new ServiceLocator())).toThrow(message);
  });
});
