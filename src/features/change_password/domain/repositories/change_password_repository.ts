import type { ChangePasswordPresenter } from '../presenters/change_password_presenter';

export abstract class ChangePasswordRepository {
  /** Completes with true when the service accepted the change; fails otherwise. */
  abstract changePassword(presenter: ChangePasswordPresenter): Promise<boolean>;
}
