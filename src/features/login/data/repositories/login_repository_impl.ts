/*
 * Sends the e-mail and password through the auth client and reads the reply into a LoginDTO.
 * Client and reading errors are not caught here, so the caller has to handle a rejected promise.
 */
import { createAuthApi, readReplyData, withCookieRefreshToken } from '@/core/api/auth_api';
import { LoginDTO } from '../../domain/dto/login_dto';
import type { LoginPresenter } from '../../domain/presenters/login_presenter';
import { LoginRepository } from '../../domain/repositories/login_repository';

export const loginMessages = {
  noData: 'Échec de la connexion : aucune donnée reçue',
} as const;

export class LoginRepositoryImpl extends LoginRepository {
  private readonly client = createAuthApi();

  /** Any accepted status is read; a signed-in reply without a refresh token takes the cookie's. */
  async login(presenter: LoginPresenter): Promise<LoginDTO> {
    const { api, models } = await this.client();
    const response = await api.login(
      models.LoginRequest.build((b) => {
        b.email = presenter.email;
        b.password = presenter.password;
      }),
    );
    const reply = readReplyData(response.data?.data, (json) => LoginDTO.fromJson(json));
    if (!reply) throw new Error(loginMessages.noData);
    // An absent or empty access token skips the cookie step: { user_id: 4.7 } stays LoginDTO(4,
    // undefined, undefined) even when a refresh_token cookie came with it.
    return reply.accessToken ? withCookieRefreshToken(reply, response.headers) : reply;
  }
}
