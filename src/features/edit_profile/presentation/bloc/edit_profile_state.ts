/*
 * Defines the stages of a profile update as the screen sees them. The base state has nothing to
 * compare; the success and error states override that list so that their message counts in
 * equality.
 */
import { Equatable } from '@/framework/equatable';

export abstract class EditProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EditProfileInitial extends EditProfileState {}

export class EditProfileLoading extends EditProfileState {}

export class EditProfileSuccess extends EditProfileState {
  readonly message = 'Profil mis à jour avec succès';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class EditProfileError extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
