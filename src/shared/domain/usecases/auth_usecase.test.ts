/*
 * Checks the decisions AuthUseCase takes from the stored tokens: when it refreshes, when it counts
 * the user as signed in, and what a logout removes. Tests seed the fake secure store, script the
 * token repository's answer, then check the result together with the number of refresh and
 * profile-load calls. No network is involved, as both repositories are replaced by scripted
 * classes.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { TokenRepository } from '../repositories/token_repository';
import { UserProfileSingletonRepository } from '../repositories/user_profile_singleton_repository';
import { AuthUseCase } from './auth_usecase';
import { UserProfileSingleton } from './user_profile_singleton';

/**
 * The mocks are instance fields, so the new object made before each test starts with zero recorded
 * calls and the default answer true.
 */
class ScriptedTokenRepository extends TokenRepository {
  refreshToken = vi.fn(async () => true);
  logout = vi.fn(async () => true);
}

/**
 * The avatar succeeds while the account data fails. The logout test relies on this mix: the load
 * must still complete and leave the avatar in the profile store.
 */
class StubProfileRepository extends UserProfileSingletonRepository {
  getAvatar = vi.fn(async () => 'avatar.png');
  getUserData = vi.fn(async () => {
    throw new Error('hors ligne');
  });
}

/**
 * Both dates lie far from the present, so the cases do not depend on the clock of the machine
 * running them.
 */
const FUTURE = '2999-01-01T00:00:00.000Z';
const PAST = '2000-01-01T00:00:00.000Z';

describe('AuthUseCase', () => {
  let platform: FakePlatform;
  let tokens: ScriptedTokenRepository;
  let profile: UserProfileSingleton;
  let useCase: AuthUseCase;

  beforeEach(() => {
    platform = installFakePlatform();
    tokens = new ScriptedTokenRepository();
    profile = new UserProfileSingleton(new StubProfileRepository());
    // The spy counts calls but keeps the real method, so the profile store is still filled when a
    // load runs.
    vi.spyOn(profile, 'loadUserProfile');
    useCase = new AuthUseCase(tokens, profile);
  });

  // The loaded profile is read through static members of UserProfileSingleton, so without this it
  // could carry over into the next test.
  afterEach(() => profile.clear());

  const seed = (entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) platform.secureStore.entries.set(key, value);
  };

  describe('isAuthenticatedAndRefreshToken', () => {
    // Columns after the name: the stored entries, the scripted refresh answer, the expected
    // result, and whether a refresh call is expected. An expiry of "x" that cannot be read is
    // treated as expired and leads to a refresh.
    it.each([
      ['signed out', {}, true, false, false],
      [
        'an empty access token',
        { access_token: '', refresh_token: 'R', token_expiry: FUTURE },
        true,
        false,
        false,
      ],
      ['fresh tokens', { access_token: 'A', refresh_token: 'R', token_expiry: FUTURE }, true, true, false],
      [
        'a fresh Google sign-in (no refresh token)',
        { access_token: 'A', token_expiry: FUTURE },
        true,
        true,
        false,
      ],
      ['an expired Google sign-in', { access_token: 'A', token_expiry: PAST }, true, false, false],
      [
        'expired tokens, refresh accepted',
        { access_token: 'A', refresh_token: 'R', token_expiry: PAST },
        true,
        true,
        true,
      ],
      [
        'expired tokens, refresh refused',
        { access_token: 'A', refresh_token: 'R', token_expiry: PAST },
        false,
        false,
        true,
      ],
      [
        'an unreadable expiry',
        { access_token: 'A', refresh_token: 'R', token_expiry: 'x' },
        true,
        true,
        true,
      ],
    ])('%s', async (_name, entries, refreshAnswer, expected, refreshes) => {
      seed(entries);
      // Rows that expect no refresh mostly script true here, so a sign-in wrongly refused or
      // granted cannot be put down to a refused refresh.
      tokens.refreshToken.mockResolvedValue(refreshAnswer);
      expect(await useCase.isAuthenticatedAndRefreshToken()).toBe(expected);
      expect(tokens.refreshToken).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // Signing in loads the profile exactly once, whether directly for an unexpired token or from
      // within `refreshAccessToken`.
      expect(profile.loadUserProfile).toHaveBeenCalledTimes(expected ? 1 : 0);
    });

    it('answers false when the store fails', async () => {
      // Makes the store itself fail, which shows that the token reads are inside the method's try
      // block too.
      platform.secureStore.failure = new Error('magasin indisponible');
      expect(await useCase.isAuthenticatedAndRefreshToken()).toBe(false);
    });
  });

  describe('refreshTokenIfNeeded', () => {
    // An empty refresh token counts as none, so the expired token in that row triggers no refresh.
    it.each([
      ['no tokens', {}, false],
      ['fresh tokens', { access_token: 'A', refresh_token: 'R', token_expiry: FUTURE }, false],
      [
        'an expired token without refresh token',
        { access_token: 'A', refresh_token: '', token_expiry: PAST },
        false,
      ],
      ['expired tokens', { access_token: 'A', refresh_token: 'R', token_expiry: PAST }, true],
    ])('with %s refreshes=%s', async (_name, entries, refreshes) => {
      seed(entries);
      tokens.refreshToken.mockResolvedValue(false);
      // The refresh is scripted to fail, so false can come only from a refresh that was attempted.
      // With nothing to refresh the answer is true, even when no tokens are stored.
      expect(await useCase.refreshTokenIfNeeded()).toBe(!refreshes);
      expect(tokens.refreshToken).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    });

    it('turns a failing refresh into false', async () => {
      seed({ access_token: 'A', refresh_token: 'R', token_expiry: PAST });
      tokens.refreshToken.mockRejectedValue(new Error('hors ligne'));
      expect(await useCase.refreshTokenIfNeeded()).toBe(false);
      expect(profile.loadUserProfile).not.toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    const signedIn = { access_token: 'A', refresh_token: 'R', token_expiry: FUTURE };

    it('clears the tokens and the profile store once the server ends the session', async () => {
      seed(signedIn);
      // Fills the profile store first; otherwise the empty snapshot at the end would prove
      // nothing.
      await profile.loadUserProfile();
      expect(UserProfileSingleton.avatarUrl).toBe('avatar.png');
      expect(await useCase.logout()).toBe(true);
      expect(platform.secureStore.entries.size).toBe(0);
      expect(UserProfileSingleton.snapshot()).toEqual({});
    });

    it.each([
      ['refused', () => tokens.logout.mockResolvedValue(false)],
      ['failing', () => tokens.logout.mockRejectedValue(new Error('hors ligne'))],
    ])('keeps everything when the logout is %s', async (_name, script) => {
      seed(signedIn);
      // Scripts the answer inside the test, because `tokens` is assigned only in `beforeEach`,
      // after the table has been built.
      script();
      expect(await useCase.logout()).toBe(false);
      // All three entries remain, so the user is still signed in locally after a refused or failed
      // logout.
      expect(platform.secureStore.entries.size).toBe(3);
    });
  });
});
