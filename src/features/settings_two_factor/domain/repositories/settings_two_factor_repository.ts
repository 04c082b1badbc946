/*
 * The contract between the two-factor use case and its data source. Neither result has a failure
 * flag, so implementations report failure by rejecting.
 */
import type { Settings2FAChangeDTO } from '../dto/settings_2fa_change_dto';
import type { Settings2FAGetDTO } from '../dto/settings_2fa_get_dto';
import type { Settings2FAChangePresenter } from '../presenters/settings_2fa_change_presenter';

export abstract class SettingsTwoFactorRepository {
  abstract get2FA(): Promise<Settings2FAGetDTO>;
  abstract change2FA(presenter: Settings2FAChangePresenter): Promise<Settings2FAChangeDTO>;
}
