/*
 * Reads the signed-in user's account data and avatar address from the settings service and unwraps
 * the reply envelopes into domain values.
 */
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { settingsApiOnDemand } from '../settings_api_on_demand';
import { ProfileDTO } from '../../domain/dto/profile_dto';
import { UserProfileSingletonRepository } from '../../domain/repositories/user_profile_singleton_repository';

export class UserProfileSingletonRepositoryImpl extends UserProfileSingletonRepository {
  /**
   * Holds a function that promises the client, hence the two awaits in each method: one for the
   * client, one for its reply.
   */
  private readonly api = settingsApiOnDemand();

  async getUserData(): Promise<ProfileDTO> {
    const headers = await OpenApiClientHelper.buildHeaders({ skipAuthRefresh: true });
    const response = await (await this.api()).getSettings(headers);
    return ProfileDTO.fromJson(OpenApiClientHelper.jsonObjectToMap(response.data?.data));
  }

  /** The avatar's address with every blank removed, or undefined when there is none. */
  async getAvatar(): Promise<string | undefined> {
    const headers = await OpenApiClientHelper.buildHeaders({ skipAuthRefresh: true });
    const response = await (await this.api()).getAvatar(headers);
    const avatar = OpenApiClientHelper.jsonObjectToMap(response.data?.data)['avatar'];
    if (typeof avatar !== 'string') return undefined;
    // Blanks inside the text go too: " a b.png " becomes "ab.png". A text of blanks alone becomes
    // empty, and `||` turns that into undefined.
    return avatar.trim().replace(/\s+/g, '') || undefined;
  }
}
