/*
 * Exercises the use case with a scripted repository and a fake platform whose secure store can be
 * inspected or made to fail. Both operations report failure through their return value, undefined
 * or false, and leave the reason in lastError, so the tests check the two together.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { GoogleAuthorizationDTO } from '../dto/google_authorization_dto';
import { GoogleAuthStartResult } from '../entities/google_auth_start_result';
import { GoogleOAuthRepository } from '../repositories/google_oauth_repository';
import { googleOAuthMessages, GoogleOAuthUseCase } from './google_oauth_usecase';

/**
 * Takes a function rather than a value, so that a row can throw as well as answer.
 */
class ScriptedGoogleRepository extends GoogleOAuthRepository {
  constructor(private readonly reply: () => GoogleAuthorizationDTO) {
    super();
  }
  async getAuthorizationUrl() {
    // Inside an async method, a throw here becomes a rejected promise, as a failed request would
    // give.
    return this.reply();
  }
}

const dto = (url: string | undefined, state?: string) =>
  new GoogleAuthorizationDTO(url, state, undefined, undefined);

describe('GoogleOAuthUseCase', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = installFakePlatform();
  });

  it.each([
    [
      'a page and a state',
      () => dto('https://accounts.test/o', 'S'),
      new GoogleAuthStartResult('https://accounts.test/o', 'S'),
      undefined,
    ],
    ['an empty page', () => dto(''), undefined, googleOAuthMessages.invalidReply],
    ['no page', () => dto(undefined), undefined, googleOAuthMessages.invalidReply],
    [
      'a failure',
      () => {
        // The text of the thrown error is expected in lastError unchanged.
        throw new Error('200 null: null');
      },
      undefined,
      '200 null: null',
    ],
  ])('a start with %s', async (_, reply, result, lastError) => {
    const useCase = new GoogleOAuthUseCase(new ScriptedGoogleRepository(reply));
    // A leftover reason shows whether the start resets it: the successful row expects undefined,
    // not 'before'.
    useCase.lastError = 'before';
    expect(await useCase.startGoogleAuth()).toStrictEqual(result);
    expect(useCase.lastError).toBe(lastError);
  });

  it('stores a token as a new sign-in with its expiry, and refuses an empty one', async () => {
    const useCase = new GoogleOAuthUseCase(new ScriptedGoogleRepository(() => dto(undefined)));
    expect(await useCase.authenticateWithToken('')).toBe(false);
    expect(useCase.lastError).toBe(googleOAuthMessages.missingToken);
    // The empty token is refused before anything is written.
    expect(platform.secureStore.entries.size).toBe(0);

    // The previous account's refresh token must not survive: a refresh would sign it back in.
    platform.secureStore.entries.set('refresh_token', 'previous');
    expect(await useCase.authenticateWithToken('A')).toBe(true);
    expect(useCase.lastError).toBeUndefined();
    // refresh_token is gone, and the comparison also fixes the order: the token first, then its
    // expiry.
    expect([...platform.secureStore.entries.keys()]).toEqual(['access_token', 'token_expiry']);

    // From here the store fails, and its message must reach lastError instead of the call
    // rejecting.
    platform.secureStore.failure = new Error('Stockage indisponible');
    expect(await useCase.authenticateWithToken('B')).toBe(false);
    expect(useCase.lastError).toBe('Stockage indisponible');
  });
});
