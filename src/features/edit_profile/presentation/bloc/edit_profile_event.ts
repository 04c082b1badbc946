/*
 * Defines what can be asked of the edit-profile bloc: a single request, holding the form's values
 * as they were when the update was triggered.
 */
import { Equatable } from '@/framework/equatable';

export abstract class EditProfileEvent extends Equatable {}

export class OnUpdateProfileRequest extends EditProfileEvent {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly birthDate: string,
    readonly avatarBytes: Uint8Array | undefined,
    readonly avatarFilename: string | undefined,
  ) {
    super();
  }

  // The picked image takes no part in equality.
  get props(): readonly unknown[] {
    return [this.username, this.email, this.birthDate];
  }
}
