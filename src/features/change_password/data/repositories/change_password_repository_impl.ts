/*
 * Sends a password change to the settings service and turns its reply into true or an error. The
 * authentication headers are built for each call from the injected AuthUseCase, before the request
 * goes out. A reply that is not accepted becomes an error made of the shared prefix and the reason
 * found in the reply.
 */
import { PasswordRequest, type SettingsApi } from '@clients/quava_user_settings_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { rejectionReason } from '@/core/api/failure_reason';
import { buildSettingsApi } from '@/shared/data/settings_api';
import { isAcceptedWrite } from '@/shared/data/settings_replies';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import type { ChangePasswordPresenter } from '../../domain/presenters/change_password_presenter';
import { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import { changePasswordFailurePrefix } from '../../domain/usecases/change_password_usecase';

export class ChangePasswordRepositoryImpl extends ChangePasswordRepository {
  private readonly api: SettingsApi = buildSettingsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  /** Accepted only as a 200 that does not say "Status": false; header and HTTP failures pass uncaught. */
  async changePassword(presenter: ChangePasswordPresenter): Promise<boolean> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await this.api.setPassword(
      headers,
      PasswordRequest.build((b) => {
        b.oldPassword = presenter.oldPassword;
        b.newPassword = presenter.newPassword;
      }),
    );
    if (isAcceptedWrite(response)) return true;
    // The prefix is the use case's own constant: its startsWith test recognises it and does not
    // add it a second time. A different text here would show two prefixes.
    throw new Error(changePasswordFailurePrefix + rejectionReason(response));
  }
}
