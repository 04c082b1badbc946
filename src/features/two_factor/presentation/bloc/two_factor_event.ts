/*
 * Gives TwoFactorBloc its two inputs: a code to check, with its account and whether it confirms a
 * registration, and a resend, which needs the account alone.
 */
import { Equatable } from '@/framework/equatable';

export abstract class TwoFactorEvent extends Equatable {}

export class OnCodeRequest extends TwoFactorEvent {
  constructor(
    readonly code: string,
    readonly userId: number,
    readonly isRegister: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.userId, this.isRegister];
  }
}

export class OnResendRequest extends TwoFactorEvent {
  constructor(readonly userId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId];
  }
}
