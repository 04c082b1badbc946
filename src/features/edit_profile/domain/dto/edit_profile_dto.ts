/*
 * Holds the outcome of a profile update, with the success flag as its compared value.
 */
import { Equatable } from '@/framework/equatable';

export class EditProfileDTO extends Equatable {
  constructor(readonly success: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.success];
  }

  toJson(): { success: boolean } {
    return { success: this.success };
  }
}
