import { Equatable } from '@/framework/equatable';

export abstract class TwoFactorState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TwoFactorInitial extends TwoFactorState {}

/** A code is being checked. */
export class TwoFactorSendCode extends TwoFactorState {}

/** A new code is being asked for. */
export class TwoFactorResendCode extends TwoFactorState {}

export class TwoFactorCodeSuccess extends TwoFactorState {}

export class TwoFactorCodeFailed extends TwoFactorState {}
