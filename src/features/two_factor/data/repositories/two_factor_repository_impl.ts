/*
 * Sends two-factor codes to the back end for checking and asks for new ones, turning each reply
 * into a DTO. Both methods get the client, build a request from the presenter, and throw if the
 * reply holds no data. Failures of the HTTP call itself are not caught here and reach the caller
 * unchanged.
 */
import { createAuthApi, readReplyData, withCookieRefreshToken } from '@/core/api/auth_api';
import { TwoFactorResendCodeDTO } from '../../domain/dto/two_factor_resend_code_dto';
import { TwoFactorSendCodeDTO } from '../../domain/dto/two_factor_send_code_dto';
import type { TwoFactorResendCodePresenter } from '../../domain/presenters/two_factor_resend_code_presenter';
import type { TwoFactorSendCodePresenter } from '../../domain/presenters/two_factor_send_code_presenter';
import { TwoFactorRepository } from '../../domain/repositories/two_factor_repository';

export const twoFactorMessages = {
  noVerifyData: 'Échec de la vérification du code 2FA : aucune donnée reçue',
  noResendData: 'Échec du renvoi du code 2FA : aucune donnée reçue',
} as const;

/** Both calls run before the user holds tokens: they send no extra headers. */
export class TwoFactorRepositoryImpl extends TwoFactorRepository {
  /**
   * A function and not the client itself: each method awaits it to get the API and its request
   * models.
   */
  private readonly client = createAuthApi();

  async sendCode(presenter: TwoFactorSendCodePresenter, isRegister: boolean): Promise<TwoFactorSendCodeDTO> {
    const { api, models } = await this.client();
    const request = models.Verify2FACodeRequest.build((b) => {
      b.userId = presenter.userId;
      b.code = presenter.code;
    });
    // Sign-in and registration codes are checked at separate endpoints, and a code for one is
    // refused by the other, so the caller must pass the right flag.
    const response = await (isRegister ? api.verifyRegister2FACode(request) : api.verify2FACode(request));
    const reply = readReplyData(response.data?.data, (json) => TwoFactorSendCodeDTO.fromJson(json));
    // Reached for null and for an empty object alike.
    if (!reply) throw new Error(twoFactorMessages.noVerifyData);
    // The refresh token is taken from the response's cookie, so the headers are needed besides the
    // body.
    return withCookieRefreshToken(reply, response.headers);
  }

  async resendCode(presenter: TwoFactorResendCodePresenter): Promise<TwoFactorResendCodeDTO> {
    const { api, models } = await this.client();
    const response = await api.resend2FACode(
      models.Resend2FACodeRequest.build((b) => {
        b.userId = presenter.userId;
      }),
    );
    const reply = readReplyData(response.data?.data, (json) => TwoFactorResendCodeDTO.fromJson(json));
    // A successful status is not enough: without data the resend counts as failed.
    if (!reply) throw new Error(twoFactorMessages.noResendData);
    return reply;
  }
}
