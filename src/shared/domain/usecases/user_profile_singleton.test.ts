/*
 * Runs the shared profile store against a repository whose two answers are supplied as functions
 * by each test. The values outlive any instance, so a test may build a new store for each load and
 * still read the results from the class. A load asks for the avatar and then the account data, and
 * either can fail without undoing the other.
 */
import { ProfileDTO } from '../dto/profile_dto';
import { UserProfileSingletonRepository } from '../repositories/user_profile_singleton_repository';
import { UserProfileSingleton } from './user_profile_singleton';

class ScriptedRepository extends UserProfileSingletonRepository {
  constructor(
    readonly avatar: () => Promise<string | undefined>,
    readonly userData: () => Promise<ProfileDTO>,
  ) {
    super();
  }

  getAvatar() {
    return this.avatar();
  }

  getUserData() {
    return this.userData();
  }
}

const refused = () => Promise.reject(new Error('refusé'));

describe('UserProfileSingleton', () => {
  // clear makes no repository call, so the refusing answers are never run; without it, one test's
  // values would still be there for the next.
  afterEach(() => new UserProfileSingleton(new ScriptedRepository(refused, refused)).clear());

  it('fills every value from one load and tells subscribers', async () => {
    const listener = vi.fn();
    const unsubscribe = UserProfileSingleton.subscribe(listener);
    const store = new UserProfileSingleton(
      new ScriptedRepository(
        async () => 'https://img.test/a.png',
        async () => new ProfileDTO('demo@quava.test', 'demo', undefined),
      ),
    );
    await store.loadUserProfile();
    unsubscribe();
    expect(UserProfileSingleton.snapshot()).toEqual({
      avatarUrl: 'https://img.test/a.png',
      username: 'demo',
      email: 'demo@quava.test',
      birthDate: undefined,
    });
    // One call follows the avatar and one the account data, because each success publishes its own
    // update.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the values of a request that fails and replaces those of one that succeeds', async () => {
    await new UserProfileSingleton(
      new ScriptedRepository(
        async () => 'old.png',
        async () => new ProfileDTO('a@b.fr', 'alice', '1990-01-01'),
      ),
    ).loadUserProfile();
    // Here undefined is a successful avatar answer and so replaces old.png, while the refused
    // account request leaves alice in place.
    await new UserProfileSingleton(new ScriptedRepository(async () => undefined, refused)).loadUserProfile();
    expect(UserProfileSingleton.avatarUrl).toBeUndefined();
    expect(UserProfileSingleton.username).toBe('alice');
    await new UserProfileSingleton(
      new ScriptedRepository(refused, async () => new ProfileDTO('c@d.fr', 'carl', undefined)),
    ).loadUserProfile();
    // A successful account read replaces its three values together, so the missing birth date
    // wipes out 1990-01-01.
    expect(UserProfileSingleton.snapshot()).toMatchObject({ username: 'carl', birthDate: undefined });
  });
});
