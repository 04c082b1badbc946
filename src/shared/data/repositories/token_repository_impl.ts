import { QuavaUserAuthApi, type AuthApi } from '@clients/quava_user_auth_api/index.ts';
import { HttpClientError } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { refreshCookieTransport } from '@/core/api/refresh_cookie_transport';
import { TokenStorage } from '@/core/api/token_storage';
import { TokenDTO } from '../../domain/dto/token_dto';
import { TokenRepository } from '../../domain/repositories/token_repository';

export class TokenRepositoryImpl extends TokenRepository {
  private readonly api: AuthApi;

  constructor() {
    super();
    this.api = new QuavaUserAuthApi(
      OpenApiClientHelper.resolveBasePath('/auth'),
      refreshCookieTransport(),
    ).getAuthApi();
  }

  /** Only a 200 carrying a new access token counts; the stored refresh token is kept as it is. */
  async refreshToken(): Promise<boolean> {
    if (!(await TokenStorage.getAccessToken()) || !(await TokenStorage.getRefreshToken())) return false;
    const headers = await OpenApiClientHelper.buildHeaders({
      skipAuthRefresh: true,
      includeRefreshCookie: true,
    });
    const response = await this.api.refreshToken(headers);
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    const token = Object.keys(data).length > 0 ? TokenDTO.fromJson(data) : undefined;
    if (response.statusCode === 200 && token) {
      await TokenStorage.saveAcessToken(token.accessToken);
      return true;
    }
    throw new Error('Rafraîchissement du token refusé.');
  }

  /** 204 ends the session, and so does a 401 (the server no longer knows it); any other answer does not. */
  async logout(): Promise<boolean> {
    if ((await TokenStorage.getAccessToken()) === null) return true;
    const headers = await OpenApiClientHelper.buildHeaders({ skipAuthRefresh: true });
    try {
      const response = await this.api.logout(headers);
      return response.statusCode === 204;
    } catch (error) {
      if (error instanceof HttpClientError && error.response?.statusCode === 401) return true;
      throw error;
    }
  }
}
