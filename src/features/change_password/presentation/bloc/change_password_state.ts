/*
 * Defines the states the password screen reacts to, compared by value. States without data share
 * the empty props, while success and error add their message, so two errors with different texts
 * count as a change.
 */
import { Equatable } from '@/framework/equatable';

export abstract class ChangePasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

export class ChangePasswordSuccess extends ChangePasswordState {
  readonly message = 'Mot de passe modifié avec succès';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ChangePasswordError extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
