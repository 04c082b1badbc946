import { TokenStorage } from '@/core/api/token_storage';
import type { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { TwoFactorResendCodePresenter } from '../presenters/two_factor_resend_code_presenter';
import { TwoFactorSendCodePresenter } from '../presenters/two_factor_send_code_presenter';
import type { TwoFactorRepository } from '../repositories/two_factor_repository';

/** The mailed code: checking it signs the user in; a new one may be asked for. */
export class TwoFactorUseCase {
  constructor(
    private readonly repository: TwoFactorRepository,
    private readonly userProfile: UserProfileSingleton,
  ) {}

  /** True once the tokens are stored; any failure, of the check or of the storage, is false. */
  async sendCode(code: string, userId: number, isRegister: boolean): Promise<boolean> {
    try {
      const reply = await this.repository.sendCode(new TwoFactorSendCodePresenter(code, userId), isRegister);
      await TokenStorage.saveSignInTokens(reply.accessToken, reply.refreshToken);
      // The home screen opens without the start-up check, which would have loaded the profile.
      void this.userProfile.loadUserProfile();
      return true;
    } catch {
      return false;
    }
  }

  /** A failure is not reported: the screen has already said a code is on its way. */
  async resendCode(userId: number): Promise<void> {
    try {
      await this.repository.resendCode(new TwoFactorResendCodePresenter(userId));
    } catch {
      // Nothing to show.
    }
  }
}
