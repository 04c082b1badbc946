import { Settings2FAChangePresenter } from '../presenters/settings_2fa_change_presenter';
import type { SettingsTwoFactorRepository } from '../repositories/settings_two_factor_repository';

/** Never fails: a failed read answers (false, false), a failed change false. */
export class SettingsTwoFactorUsecase {
  constructor(private readonly repository: SettingsTwoFactorRepository) {}

  /** (read succeeded, two-factor enabled). */
  async get2FA(): Promise<readonly [boolean, boolean]> {
    try {
      const { enabled } = await this.repository.get2FA();
      return [true, enabled];
    } catch {
      return [false, false];
    }
  }

  async change2FA(enabled: boolean): Promise<boolean> {
    try {
      await this.repository.change2FA(new Settings2FAChangePresenter(enabled));
      return true;
    } catch {
      return false;
    }
  }
}
