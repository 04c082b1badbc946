/*
 * Reads the preferred location from the settings API. Headers are built from the auth use case,
 * the client is then obtained and called, and the reply's data is checked before it becomes a DTO.
 * Nothing is caught here, so a failure at any step rejects the call.
 */
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { settingsApiOnDemand } from '../settings_api_on_demand';
import { requireSettingsData } from '../settings_replies';
import type { AuthUseCase } from '../../domain/usecases/auth_usecase';
import { PreferredLocationSettingsDTO } from '../../domain/dto/preferred_location_settings_dto';
import { PreferredLocationSettingsRepository } from '../../domain/repositories/preferred_location_settings_repository';

export class PreferredLocationSettingsRepositoryImpl extends PreferredLocationSettingsRepository {
  private readonly api = settingsApiOnDemand();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  async getPreferredLocation(): Promise<PreferredLocationSettingsDTO> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    // The inner await obtains the client, the outer one its reply.
    const response = await (await this.api()).getLocation(headers);
    // The check comes before parsing, so that a reply without data fails with this message instead
    // of giving a location with no coordinates.
    return PreferredLocationSettingsDTO.fromJson(
      requireSettingsData(
        response.data,
        'Récupération des paramètres de localisation préférée échouée : aucune donnée reçue',
      ),
    );
  }
}
