/*
 * Turns one presenter into up to four writes to the settings API, in the order user name, e-mail,
 * birth date, avatar. Each write passes through the same private step, which builds headers,
 * sends, and throws when the reply is a refusal. A failure therefore reaches the caller as a
 * rejected promise, not as a DTO holding false.
 */
import {
  BirthDateRequest,
  EmailRequest,
  UsernameRequest,
  type ApiResponse,
  type SettingsApi,
} from '@clients/quava_user_settings_api/index.ts';
import type { HeaderMap, HttpResponse } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { rejectionReason } from '@/core/api/failure_reason';
import { buildSettingsApi } from '@/shared/data/settings_api';
import { isAcceptedWrite } from '@/shared/data/settings_replies';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { EditProfileDTO } from '../../domain/dto/edit_profile_dto';
import type { EditProfilePresenter } from '../../domain/presenters/edit_profile_presenter';
import { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';

/**
 * The part that differs between updates: which call is made and with what body. The client and the
 * headers are handed in by the shared step.
 */
type Send = (api: SettingsApi, headers: HeaderMap) => Promise<HttpResponse<ApiResponse>>;

export class EditProfileRepositoryImpl extends EditProfileRepository {
  private readonly api: SettingsApi = buildSettingsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  /**
   * One request per filled value, each awaited before the next; the first failure ends the call and
   * the updates already accepted stay.
   */
  async updateProfile(presenter: EditProfilePresenter): Promise<EditProfileDTO> {
    const { username, email, birthDate, avatarBytes, avatarFilename } = presenter;
    // The truthiness test skips undefined and the empty string alike, so a blank field is not sent
    // as an empty value.
    if (username) {
      await this.update("Échec de la mise à jour du nom d'utilisateur: ", (api, headers) =>
        api.setUsername(
          headers,
          UsernameRequest.build((b) => void (b.username = username)),
        ),
      );
    }
    if (email) {
      await this.update("Échec de la mise à jour de l'email: ", (api, headers) =>
        api.setEmail(
          headers,
          EmailRequest.build((b) => void (b.email = email)),
        ),
      );
    }
    if (birthDate) {
      await this.update('Échec de la mise à jour de la date de naissance: ', (api, headers) =>
        api.setBirthDate(
          headers,
          BirthDateRequest.build((b) => void (b.birthDate = birthDate)),
        ),
      );
    }
    // Bytes and name travel in one upload, so both must be present.
    if (avatarBytes !== undefined && avatarFilename !== undefined) {
      await this.update("Échec de la mise à jour de l'avatar: ", (api, headers) =>
        api.setAvatar(headers, { bytes: avatarBytes, filename: avatarFilename }),
      );
    }
    // Reached only when no update threw; a presenter with nothing to send ends here too.
    return new EditProfileDTO(true);
  }

  // Fresh headers for each update; accepted only as a 200 that does not say "Status": false.
  private async update(failurePrefix: string, send: Send): Promise<void> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await send(this.api, headers);
    // The prefix tells which value was refused, as the error carries nothing but its text. An
    // error thrown while building the headers or sending passes through without it.
    if (!isAcceptedWrite(response)) throw new Error(failurePrefix + rejectionReason(response));
  }
}
