/*
 * Drives the profile store through scripted repositories whose two reads succeed or fail
 * independently. The store's values, its read outcome and its listeners belong to the module, so a
 * load through one instance shows in the static getters and in later instances. Each test
 * therefore has to leave that shared state empty for the next.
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

/**
 * A function rather than one shared promise, so each rejection is created only when a load asks
 * for it and is caught there.
 */
const refused = () => Promise.reject(new Error('refusé'));

describe('UserProfileSingleton', () => {
  // Clearing through a throwaway instance resets the state of them all; its repository is not
  // called.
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
    // One call for the avatar update and one for the account update, since a load publishes the
    // two separately.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the values of a request that fails and replaces those of one that succeeds', async () => {
    await new UserProfileSingleton(
      new ScriptedRepository(
        async () => 'old.png',
        async () => new ProfileDTO('a@b.fr', 'alice', '1990-01-01'),
      ),
    ).loadUserProfile();
    // The avatar read succeeds with undefined, which replaces 'old.png', while the refused account
    // read leaves 'alice' in place.
    await new UserProfileSingleton(new ScriptedRepository(async () => undefined, refused)).loadUserProfile();
    expect(UserProfileSingleton.avatarUrl).toBeUndefined();
    expect(UserProfileSingleton.username).toBe('alice');
    await new UserProfileSingleton(
      new ScriptedRepository(refused, async () => new ProfileDTO('c@d.fr', 'carl', undefined)),
    ).loadUserProfile();
    // The new account data replaces the whole group, so the birth date '1990-01-01' does not
    // survive next to 'carl'.
    expect(UserProfileSingleton.snapshot()).toMatchObject({ username: 'carl', birthDate: undefined });
  });

  it('tells a failed read apart from an empty profile until the account data has been read once', async () => {
    const profile = async () => new ProfileDTO('a@b.fr', 'alice', undefined);
    const load = (avatar: () => Promise<string | undefined>, userData: () => Promise<ProfileDTO>) =>
      new UserProfileSingleton(new ScriptedRepository(avatar, userData)).loadUserProfile();
    expect(UserProfileSingleton.readFailed()).toBe(false);
    // An avatar never read is only a missing picture.
    await load(refused, profile);
    expect(UserProfileSingleton.readFailed()).toBe(false);

    const store = new UserProfileSingleton(new ScriptedRepository(refused, refused));
    // The load above marked the account data as read, and later failures leave that mark alone;
    // without this clear the next check would get false.
    store.clear();
    await load(refused, refused);
    expect(UserProfileSingleton.readFailed()).toBe(true);
    // A read avatar does not stand for the account data.
    await load(async () => undefined, refused);
    expect(UserProfileSingleton.readFailed()).toBe(true);
    await load(refused, profile);
    expect(UserProfileSingleton.readFailed()).toBe(false);
    // Once read, what is held stands through later failures.
    await load(refused, refused);
    expect(UserProfileSingleton.readFailed()).toBe(false);
    // A clear forgets the reads with the values.
    store.clear();
    // Both reads are refused again, but this time nothing has been read since the clear, so the
    // outcome becomes failed.
    await store.loadUserProfile();
    expect(UserProfileSingleton.readFailed()).toBe(true);
    store.clear();
    expect(UserProfileSingleton.readFailed()).toBe(false);
  });
});
