/*
 * Checks the three kinds of registration by the identity of what lookups return and by how often
 * builders run, then the errors for missing and repeated keys, and the reset.
 */
import { ServiceLocator } from './service_locator';

/**
 * Abstract on purpose: a key needs no constructor that can be called, only a class to look up by.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class UseCase {
  constructor(readonly repository: Repository) {}
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  // A key can be registered only once per locator, so tests sharing one would collide.
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('keeps one object for singletons and builds a new one per lookup for factories', () => {
    const impl = new RepositoryImpl();
    locator.registerSingleton(Repository, impl);
    // The builder looks the repository up when it runs, so each new use case receives the
    // registered singleton.
    locator.registerFactory(UseCase, () => new UseCase(locator.get(Repository)));
    expect(locator.get(Repository)).toBe(impl);
    expect(locator.get(Repository)).toBe(impl);
    const first = locator.get(UseCase);
    expect(first.repository).toBe(impl);
    expect(locator.get(UseCase)).not.toBe(first);
  });

  it('builds a lazy singleton at its first lookup only, and retries a builder that failed', () => {
    const build = vi.fn<() => UseCase>().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    // The queued one-time implementation still goes first; this one serves the calls after it.
    build.mockImplementation(() => new UseCase(new RepositoryImpl()));
    locator.registerLazySingleton(UseCase, build);
    expect(build).not.toHaveBeenCalled();
    expect(() => locator.get(UseCase)).toThrow('boom');
    const first = locator.get(UseCase);
    expect(locator.get(UseCase)).toBe(first);
    // The throwing run stored nothing, the second run's object replaced the builder, and the third
    // lookup did not build.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('fails on an unregistered key and on a second registration of a key', () => {
    expect(() => locator.get(Repository)).toThrow('Repository is not registered');
    expect(locator.isRegistered(Repository)).toBe(false);
    locator.registerSingleton(Repository, new RepositoryImpl());
    expect(locator.isRegistered(Repository)).toBe(true);
    expect(() => locator.registerFactory(Repository, () => new RepositoryImpl())).toThrow(
      'already registered',
    );
  });

  it('forgets everything on reset', () => {
    locator.registerSingleton(Repository, new RepositoryImpl());
    locator.reset();
    expect(locator.isRegistered(Repository)).toBe(false);
  });
});
