/*
 * Reads and writes the two-factor switch over HTTP through the generated settings client. Both
 * calls first build their headers from the auth use case, then send the request and turn the reply
 * into a DTO. A reply that can't be used ends in a thrown error, never in a default value, so the
 * caller must catch it to tell a failure from a switch that is off.
 */
import { TwoFactorRequest, type SettingsApi } from '@clients/quava_user_settings_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { buildSettingsApi } from '@/shared/data/settings_api';
import { isAcceptedWrite, requireSettingsData } from '@/shared/data/settings_replies';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { Settings2FAChangeDTO } from '../../domain/dto/settings_2fa_change_dto';
import { Settings2FAGetDTO } from '../../domain/dto/settings_2fa_get_dto';
import type { Settings2FAChangePresenter } from '../../domain/presenters/settings_2fa_change_presenter';
import { SettingsTwoFactorRepository } from '../../domain/repositories/settings_two_factor_repository';

export class SettingsTwoFactorRepositoryImpl extends SettingsTwoFactorRepository {
  private readonly api: SettingsApi = buildSettingsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  /** The reply's status is not examined: the data decide. */
  async get2FA(): Promise<Settings2FAGetDTO> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await this.api.get2FA(headers);
    // Missing data is rejected with the message given here; data that arrived are then checked by
    // fromJson, which throws in turn on a wrong type.
    return Settings2FAGetDTO.fromJson(
      requireSettingsData(response.data, 'Récupération des paramètres 2FA échouée : aucune donnée reçue'),
    );
  }

  /** Accepted only as a 200 that does not say "Status": false. */
  async change2FA(presenter: Settings2FAChangePresenter): Promise<Settings2FAChangeDTO> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await this.api.set2FA(
      headers,
      TwoFactorRequest.build((b) => {
        b.enabled = presenter.enabled;
      }),
    );
    // The DTO is empty, so returning at all is what signals success. On refusal a missing error
    // text becomes an empty string, so a bare 202 gives a message ending in "invalide 202: ".
    if (isAcceptedWrite(response)) return new Settings2FAChangeDTO();
    throw new Error(
      `Changement des paramètres 2FA échoué, code de retour invalide ${response.statusCode}: ${response.data?.error ?? ''}`,
    );
  }
}
