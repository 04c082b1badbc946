import { LoginRequest, QuavaUserAuthApi, type AuthApi } from '@clients/quava_user_auth_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { refreshCookieTransport } from '@/core/api/refresh_cookie_transport';
import { LoginDTO } from '../../domain/dto/login_dto';
import type { LoginPresenter } from '../../domain/presenters/login_presenter';
import { LoginRepository } from '../../domain/repositories/login_repository';

export const loginMessages = {
  noData: 'Échec de la connexion : aucune donnée reçue',
} as const;

export class LoginRepositoryImpl extends LoginRepository {
  private readonly api: AuthApi;

  constructor() {
    super();
    this.api = new QuavaUserAuthApi(
      OpenApiClientHelper.resolveBasePath('/auth'),
      refreshCookieTransport(),
    ).getAuthApi();
  }

  /** Any accepted status is read; a signed-in reply without a refresh token takes the cookie's. */
  async login(presenter: LoginPresenter): Promise<LoginDTO> {
    const response = await this.api.login(
      LoginRequest.build((b) => {
        b.email = presenter.email;
        b.password = presenter.password;
      }),
    );
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    if (Object.keys(data).length === 0) throw new Error(loginMessages.noData);
    const reply = LoginDTO.fromJson(data);
    if (!reply.accessToken || reply.refreshToken) return reply;
    return reply.withRefreshToken(
      OpenApiClientHelper.extractCookieValue(OpenApiClientHelper.extractSetCookies(response.headers)),
    );
  }
}
