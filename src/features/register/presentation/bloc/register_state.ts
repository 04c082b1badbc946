/*
 * The states the register screen reacts to. They compare by type and `props`, which are empty
 * unless a state carries data.
 */
import { Equatable } from '@/framework/equatable';

export abstract class RegisterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

/** The account exists; its mailed code must follow. */
export class RegisterSuccess extends RegisterState {
  constructor(readonly userId: number) {
    super();
  }

  /**
   * Replaces the empty list of the base class, so that successes for users 42 and 43 are not
   * equal.
   */
  override get props(): readonly unknown[] {
    return [this.userId];
  }
}

export class RegisterFailed extends RegisterState {}
