/*
 * Reads and writes the search radius, and writes the preferred location, through the settings
 * service's API client. Each call first gets its headers from the auth use case, then sends one
 * request. The two writes share one status check and come back as an empty DTO, while the read
 * goes through a data check and then JSON parsing. Failures leave as rejected promises, which the
 * location use case turns into false or a failed read.
 */
import {
  LocationRequest,
  SearchRadiusRequest,
  type ApiResponse,
  type SettingsApi,
} from '@clients/quava_user_settings_api/index.ts';
import type { HttpResponse } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { buildSettingsApi } from '@/shared/data/settings_api';
import { requireSettingsData, requireStatus200 } from '@/shared/data/settings_replies';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { SearchRadiusSettingsDTO } from '../../domain/dto/search_radius_settings_dto';
import { SettingsUpdateDTO } from '../../domain/dto/settings_update_dto';
import type { ChangeLocationPresenter } from '../../domain/presenters/change_location_presenter';
import type { ChangeSearchRadiusPresenter } from '../../domain/presenters/change_search_radius_presenter';
import { LocationRepository } from '../../domain/repositories/location_repository';

/**
 * The reply's body is not read: only the status decides. A 204, for example, is refused here, so
 * the caller sees a failed write although the service did answer.
 */
function requireWritten(reply: HttpResponse<ApiResponse>, failurePrefix: string): SettingsUpdateDTO {
  requireStatus200(reply, failurePrefix);
  return new SettingsUpdateDTO();
}

export class LocationRepositoryImpl extends LocationRepository {
  private readonly api: SettingsApi = buildSettingsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  /**
   * Built anew for each call rather than kept in a field, so a request carries what the auth use
   * case gives at that moment.
   */
  private headers(): Promise<Record<string, string>> {
    return OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
  }

  async changeSearchRadius(presenter: ChangeSearchRadiusPresenter): Promise<SettingsUpdateDTO> {
    const headers = await this.headers();
    const request = SearchRadiusRequest.build((b) => {
      b.searchRadius = presenter.searchRadius;
    });
    return requireWritten(
      await this.api.setSearchRadius(headers, request),
      'Modification du rayon de recherche échouée, code de retour invalide ',
    );
  }

  async changePreferredLocation(presenter: ChangeLocationPresenter): Promise<SettingsUpdateDTO> {
    const headers = await this.headers();
    const request = LocationRequest.build((b) => {
      b.preferredLat = presenter.preferredLat;
      b.preferredLon = presenter.preferredLon;
    });
    return requireWritten(
      await this.api.setLocation(headers, request),
      "Modification de l'emplacement préféré échouée, code de retour invalide ",
    );
  }

  async getSearchRadius(): Promise<SearchRadiusSettingsDTO> {
    // Data whose search_radius is null is a valid reply and gives an undefined radius; a
    // fractional one such as 20000.5 throws in fromJson.
    const reply = await this.api.getSearchRadius(await this.headers());
    return SearchRadiusSettingsDTO.fromJson(
      requireSettingsData(reply.data, 'Récupération du rayon de recherche échouée : aucune donnée reçue'),
    );
  }
}
