/*
 * Defines what LoginBloc can be asked to do; the request carries its texts unchanged to the use
 * case.
 */
import { Equatable } from '@/framework/equatable';

export abstract class LoginEvent extends Equatable {}

export class OnLoginRequest extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }
}
