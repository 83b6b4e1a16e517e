/*
 * Covers how the registry builds, shares and refuses entries, using a class pair and a token as
 * keys. Each case gets a new locator, so registrations never leak between tests.
 */
import { ServiceLocator } from './service_locator';
import { ServiceToken } from './service_key';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
const CLIENT = new ServiceToken<{ base: string }>('Client');

describe('ServiceLocator', () => {
  test('keeps lazy singletons, factories, named instances and awaited singletons apart', async () => {
    const sl = new ServiceLocator();
    let built = 0;
    // The counter shows when the factory runs: 0 after registration, 1 after two lookups.
    sl.registerLazySingleton(Repo, () => (built++, new RepoImpl()));
    sl.registerFactory(RepoImpl, () => new RepoImpl());
    sl.registerLazySingleton(CLIENT, () => ({ base: 'public' }), 'public');
    sl.registerLazySingleton(CLIENT, () => ({ base: 'private' }), 'private');
    // Registered without a name, this takes the empty-name slot and so does not clash with
    // "public" or "private".
    await sl.registerSingletonAsync(CLIENT, async () => ({ base: 'ready' }));

    expect(built).toBe(0);
    expect(sl.get(Repo)).toBe(sl.get(Repo));
    expect(built).toBe(1);
    expect(sl.get(RepoImpl)).not.toBe(sl.get(RepoImpl));
    expect([sl.get(CLIENT, 'public').base, sl.get(CLIENT, 'private').base, sl.get(CLIENT).base]).toEqual(['public', 'private', 'ready']);
    expect(sl.isRegistered(CLIENT, 'other')).toBe(false);
    await expect(sl.allReady()).resolves.toBeUndefined();
  });

  // Each action uses a comma expression to register first and then trigger the error, all inside
  // the one call that `toThrow` watches.
  test.each([
    ['an unregistered key', (sl: ServiceLocator) => sl.get(Repo), /Repo is not registered/],
    ['an unregistered name', (sl: ServiceLocator) => (sl.registerLazySingleton(CLIENT, () => ({ base: '' }), 'a'), sl.get(CLIENT, 'b')), /Client named "b" is not registered/],
    ['a second registration', (sl: ServiceLocator) => (sl.registerFactory(Repo, () => new RepoImpl()), sl.registerFactory(Repo, () => new RepoImpl())), /already registered/],
    ['a singleton that needs itself', (sl: ServiceLocator) => (sl.registerLazySingleton(Repo, () => sl.get(Repo)), sl.get(Repo)), /depends on itself/],
  ])('refuses %s', (_case, act, message) => {
    expect(() => act(new ServiceLocator())).toThrow(message);
  });

  test('an awaited singleton whose factory fails is not registered', async () => {
    const sl = new ServiceLocator();
    // The entry is stored only after the factory's promise resolves, so a rejection reaches the
    // caller and leaves the key free.
    await expect(sl.registerSingletonAsync(CLIENT, async () => Promise.reject(new Error('no disk')))).rejects.toThrow('no disk');
    expect(sl.isRegistered(CLIENT)).toBe(false);
  });
});
