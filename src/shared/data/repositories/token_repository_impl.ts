// From its own module: the runtime's index would bring the whole REST client into the first script.
import { HttpClientError } from '@clients/runtime/http/error.ts';
import { createAuthApi, readReplyData } from '@/core/api/auth_api';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { TokenStorage } from '@/core/api/token_storage';
import { TokenDTO } from '../../domain/dto/token_dto';
import { TokenRepository } from '../../domain/repositories/token_repository';

export class TokenRepositoryImpl extends TokenRepository {
  private readonly client = createAuthApi();

  /** Only a 200 carrying a new, non-empty access token counts; the stored refresh token stays. */
  async refreshToken(): Promise<boolean> {
    if (!(await TokenStorage.getAccessToken()) || !(await TokenStorage.getRefreshToken())) return false;
    const headers = await OpenApiClientHelper.buildHeaders({
      skipAuthRefresh: true,
      includeRefreshCookie: true,
    });
    const { api } = await this.client();
    const response = await api.refreshToken(headers);
    const token = readReplyData(response.data?.data, (json) => TokenDTO.fromJson(json));
    if (response.statusCode === 200 && token?.accessToken) {
      await TokenStorage.saveAcessToken(token.accessToken);
      return true;
    }
    throw new Error('Rafraîchissement du token refusé.');
  }

  /** 204 ends the session, and so does a 401 (the server no longer knows it); any other answer does not. */
  async logout(): Promise<boolean> {
    if ((await TokenStorage.getAccessToken()) === null) return true;
    const headers = await OpenApiClientHelper.buildHeaders({ skipAuthRefresh: true });
    const { api } = await this.client();
    try {
      const response = await api.logout(headers);
      return response.statusCode === 204;
    } catch (error) {
      if (error instanceof HttpClientError && error.response?.statusCode === 401) return true;
      throw error;
    }
  }
}
