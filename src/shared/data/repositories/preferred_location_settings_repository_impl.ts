import type { SettingsApi } from '@clients/quava_user_settings_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { buildSettingsApi, requireSettingsData } from '../settings_api';
import type { AuthUseCase } from '../../domain/usecases/auth_usecase';
import { PreferredLocationSettingsDTO } from '../../domain/dto/preferred_location_settings_dto';
import { PreferredLocationSettingsRepository } from '../../domain/repositories/preferred_location_settings_repository';

export class PreferredLocationSettingsRepositoryImpl extends PreferredLocationSettingsRepository {
  private readonly api: SettingsApi = buildSettingsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  async getPreferredLocation(): Promise<PreferredLocationSettingsDTO> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await this.api.getLocation(headers);
    return PreferredLocationSettingsDTO.fromJson(
      requireSettingsData(
        response.data,
        'Récupération des paramètres de localisation préférée échouée : aucune donnée reçue',
      ),
    );
  }
}
