/*
 * Checks the lifetimes and errors of the service locator. Each test makes its own locator, so
 * registrations do not leak between tests.
 */
import { ServiceLocator } from '@platform/locator/service_locator';

/**
 * An abstract class exists at run time, unlike an interface, so it can serve as a lookup key.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name(): string {
    return 'impl';
  }
}
class Unregistered {}

describe('ServiceLocator', () => {
  it('builds a factory on every lookup and a lazy singleton once, on its first lookup', () => {
    const sl = new ServiceLocator();
    const make = vi.fn(() => new RepositoryImpl());
    sl.registerFactory(RepositoryImpl, () => new RepositoryImpl());
    sl.registerLazySingleton(Repository, make);
    expect(make).not.toHaveBeenCalled();
    // The implementation class and its abstract parent are separate keys, so these lookups never
    // reach `make`.
    expect(sl.get(RepositoryImpl)).not.toBe(sl.get(RepositoryImpl));
    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(first.name()).toBe('impl');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('names the class in the error of an unregistered lookup and forgets everything on reset', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Unregistered)).toThrow('Unregistered is not registered');
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(sl.isRegistered(Repository)).toBe(true);
    // A key can be registered once, whatever the kind: a factory cannot replace the singleton
    // until `reset` clears it.
    expect(() => sl.registerFactory(Repository, () => new RepositoryImpl())).toThrow('already registered');
    sl.reset();
    expect(sl.isRegistered(Repository)).toBe(false);
  });
});
