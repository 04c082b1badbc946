/*
 * Sets the contract for checking a code and asking for a new one. A reply has no way to say
 * "refused", so a refusal has to reject the promise, which TwoFactorUseCase turns into false.
 */
import type { TwoFactorResendCodeDTO } from '../dto/two_factor_resend_code_dto';
import type { TwoFactorSendCodeDTO } from '../dto/two_factor_send_code_dto';
import type { TwoFactorResendCodePresenter } from '../presenters/two_factor_resend_code_presenter';
import type { TwoFactorSendCodePresenter } from '../presenters/two_factor_send_code_presenter';

export abstract class TwoFactorRepository {
  /** Checks the code of a sign-in, or of a registration when `isRegister`. */
  abstract sendCode(
    presenter: TwoFactorSendCodePresenter,
    isRegister: boolean,
  ): Promise<TwoFactorSendCodeDTO>;
  abstract resendCode(presenter: TwoFactorResendCodePresenter): Promise<TwoFactorResendCodeDTO>;
}
