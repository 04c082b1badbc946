import { GoogleLoginRequest, GooglePlatform } from '@clients/quava_user_auth_api/index.ts';
import { createAuthApi, readReplyData } from '@/core/api/auth_api';
import { GoogleAuthorizationDTO } from '../../domain/dto/google_authorization_dto';
import { GoogleOAuthRepository } from '../../domain/repositories/google_oauth_repository';

export class GoogleOAuthRepositoryImpl extends GoogleOAuthRepository {
  private readonly api = createAuthApi();

  /** Only a 200 naming a page counts; anything else fails with the status and the envelope's texts. */
  async getAuthorizationUrl(): Promise<GoogleAuthorizationDTO> {
    const response = await this.api.googleLogin(
      GoogleLoginRequest.build((b) => {
        b.platform = GooglePlatform.android;
      }),
    );
    const reply = readReplyData(response.data?.data, (json) => GoogleAuthorizationDTO.fromJson(json));
    if (response.statusCode === 200 && reply?.authorizationUrl) return reply;
    const envelope = response.data;
    throw new Error(
      `${String(response.statusCode)} ${envelope?.error ?? 'null'}: ${envelope?.message ?? 'null'}`,
    );
  }
}
