import {
  GoogleLoginRequest,
  GooglePlatform,
  QuavaUserAuthApi,
  type AuthApi,
} from '@clients/quava_user_auth_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { refreshCookieTransport } from '@/core/api/refresh_cookie_transport';
import { GoogleAuthorizationDTO } from '../../domain/dto/google_authorization_dto';
import { GoogleOAuthRepository } from '../../domain/repositories/google_oauth_repository';

export class GoogleOAuthRepositoryImpl extends GoogleOAuthRepository {
  private readonly api: AuthApi;

  constructor() {
    super();
    this.api = new QuavaUserAuthApi(
      OpenApiClientHelper.resolveBasePath('/auth'),
      refreshCookieTransport(),
    ).getAuthApi();
  }

  /** Only a 200 naming a page counts; anything else fails with the status and the envelope's texts. */
  async getAuthorizationUrl(): Promise<GoogleAuthorizationDTO> {
    const response = await this.api.googleLogin(
      GoogleLoginRequest.build((b) => {
        b.platform = GooglePlatform.android;
      }),
    );
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    const reply = Object.keys(data).length > 0 ? GoogleAuthorizationDTO.fromJson(data) : undefined;
    if (response.statusCode === 200 && reply?.authorizationUrl) return reply;
    const envelope = response.data;
    throw new Error(
      `${String(response.statusCode)} ${envelope?.error ?? 'null'}: ${envelope?.message ?? 'null'}`,
    );
  }
}
