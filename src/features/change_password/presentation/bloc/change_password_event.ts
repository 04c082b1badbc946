/*
 * Defines the input of the password state machine: one request carrying the three typed texts,
 * compared by value through props.
 */
import { Equatable } from '@/framework/equatable';

export abstract class ChangePasswordEvent extends Equatable {}

export class OnChangePasswordRequest extends ChangePasswordEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentPassword, this.newPassword, this.confirmPassword];
  }
}
