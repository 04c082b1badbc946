/*
 * Checks the use case against a scripted repository, a fake platform and a stubbed profile loader.
 * The tests follow an accepted code through to the stored tokens and the profile load, then make
 * the check, the storage and the resend fail in turn to show that no error reaches the caller.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import type { TwoFactorResendCodeDTO } from '../dto/two_factor_resend_code_dto';
import { TwoFactorSendCodeDTO } from '../dto/two_factor_send_code_dto';
import { TwoFactorResendCodePresenter } from '../presenters/two_factor_resend_code_presenter';
import { TwoFactorSendCodePresenter } from '../presenters/two_factor_send_code_presenter';
import { TwoFactorRepository } from '../repositories/two_factor_repository';
import { TwoFactorUseCase } from './two_factor_usecase';

/**
 * The reply is a function rather than a value, so that one class can both return tokens and throw
 * a refusal. It runs inside the async sendCode, where a throw becomes a rejected promise.
 */
class ScriptedTwoFactorRepository extends TwoFactorRepository {
  constructor(private readonly reply: () => TwoFactorSendCodeDTO) {
    super();
  }
  readonly sendCode = vi.fn(async (_presenter: TwoFactorSendCodePresenter, _isRegister: boolean) =>
    this.reply(),
  );
  /**
   * Rejects on every call, so the resend test can only pass if the use case catches the error.
   */
  readonly resendCode = vi.fn(
    async (_presenter: TwoFactorResendCodePresenter): Promise<TwoFactorResendCodeDTO> => {
      throw new Error('hors ligne');
    },
  );
}

const refused = () => {
  throw new Error('401');
};

describe('TwoFactorUseCase', () => {
  let platform: FakePlatform;
  let profile: { loadUserProfile: ReturnType<typeof vi.fn> };
  // Reads `profile` when called, not when defined, so each test gets the stub made for it in
  // beforeEach.
  const useCaseOver = (repository: TwoFactorRepository) =>
    new TwoFactorUseCase(repository, profile as unknown as UserProfileSingleton);

  beforeEach(() => {
    platform = installFakePlatform();
    profile = { loadUserProfile: vi.fn(async () => undefined) };
  });

  // An empty refresh token must end up like a missing one, with no entry in the store: for the
  // reply ('A', '') the lookup of "refresh_token" gives undefined, not ''.
  it.each([
    ['both tokens', new TwoFactorSendCodeDTO('A', 'R'), 'R'],
    ['no refresh token', new TwoFactorSendCodeDTO('A', undefined), undefined],
    ['an empty refresh token', new TwoFactorSendCodeDTO('A', ''), undefined],
  ])('an accepted code with %s stores the tokens and loads the profile', async (_, reply, refresh) => {
    const repository = new ScriptedTwoFactorRepository(() => reply);
    expect(await useCaseOver(repository).sendCode('012345', 7, true)).toBe(true);
    expect(repository.sendCode).toHaveBeenCalledWith(new TwoFactorSendCodePresenter('012345', 7), true);
    expect(platform.secureStore.entries.get('access_token')).toBe('A');
    expect(platform.secureStore.entries.get('refresh_token')).toBe(refresh);
    expect(profile.loadUserProfile).toHaveBeenCalledOnce();
  });

  it('a refused code, or tokens that cannot be stored, give false and load nothing', async () => {
    expect(await useCaseOver(new ScriptedTwoFactorRepository(refused)).sendCode('000000', 7, false)).toBe(
      false,
    );
    // From here on the fake store fails, so the code is accepted but its tokens can't be kept. The
    // result must still be false, and the profile must stay unloaded because saving comes before
    // loading.
    platform.secureStore.failure = new Error('keystore');
    const accepted = new ScriptedTwoFactorRepository(() => new TwoFactorSendCodeDTO('A', 'R'));
    expect(await useCaseOver(accepted).sendCode('123456', 7, false)).toBe(false);
    expect(profile.loadUserProfile).not.toHaveBeenCalled();
  });

  it('a failed resend is swallowed', async () => {
    const repository = new ScriptedTwoFactorRepository(refused);
    await expect(useCaseOver(repository).resendCode(7)).resolves.toBeUndefined();
    expect(repository.resendCode).toHaveBeenCalledWith(new TwoFactorResendCodePresenter(7));
  });
});

describe('TwoFactorSendCodeDTO', () => {
  it('needs a non-empty access token text', () => {
    expect(TwoFactorSendCodeDTO.fromJson({ access_token: 'A', refresh_token: null })).toStrictEqual(
      new TwoFactorSendCodeDTO('A', undefined),
    );
    // Covers a missing, an empty and a non-text access token; the last case shows that a refresh
    // token alone is not enough.
    for (const json of [{}, { access_token: '' }, { access_token: 5 }, { refresh_token: 'R' }])
      expect(() => TwoFactorSendCodeDTO.fromJson(json)).toThrow(TypeError);
  });
});
