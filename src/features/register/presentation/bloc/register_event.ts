/*
 * The input side of the register bloc: a submitted form becomes an event whose three values the
 * bloc hands to the use case unchanged, so trimming happens before it is made.
 */
import { Equatable } from '@/framework/equatable';

export abstract class RegisterEvent extends Equatable {}

export class OnRegisterRequest extends RegisterEvent {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.username, this.email, this.password];
  }
}
