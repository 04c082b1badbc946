import { Equatable } from '@/framework/equatable';

/** The old and the new password, as the user typed them (trimmed). */
export class ChangePasswordPresenter extends Equatable {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.oldPassword, this.newPassword];
  }

  toJson(): { oldPassword: string; newPassword: string } {
    return { oldPassword: this.oldPassword, newPassword: this.newPassword };
  }
}
