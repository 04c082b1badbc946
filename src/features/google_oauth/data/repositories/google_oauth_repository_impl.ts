/*
 * Asks the back end for the Google authorisation page and turns its reply into a DTO, throwing
 * unless the reply can be used.
 */
import { createAuthApi, readReplyData } from '@/core/api/auth_api';
import { GoogleAuthorizationDTO } from '../../domain/dto/google_authorization_dto';
import { GoogleOAuthRepository } from '../../domain/repositories/google_oauth_repository';

export class GoogleOAuthRepositoryImpl extends GoogleOAuthRepository {
  /**
   * A function giving the client and its models, awaited on each call.
   */
  private readonly client = createAuthApi();

  /** Only a 200 naming a page counts; anything else fails with the status and the envelope's texts. */
  async getAuthorizationUrl(): Promise<GoogleAuthorizationDTO> {
    const { api, models } = await this.client();
    const response = await api.googleLogin(
      models.GoogleLoginRequest.build((b) => {
        b.platform = models.GooglePlatform.android;
      }),
    );
    const reply = readReplyData(response.data?.data, (json) => GoogleAuthorizationDTO.fromJson(json));
    // An empty address is falsy, so a 200 with '' is refused like one without an address. With
    // Error 'E' and Message 'M' the text thrown is "200 E: M".
    if (response.statusCode === 200 && reply?.authorizationUrl) return reply;
    const envelope = response.data;
    throw new Error(
      `${String(response.statusCode)} ${envelope?.error ?? 'null'}: ${envelope?.message ?? 'null'}`,
    );
  }
}
