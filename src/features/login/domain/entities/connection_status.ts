/*
 * Carries the outcome of a sign-in from the use case to the bloc as two flags and an optional user
 * identifier.
 */
import { Equatable } from '@/framework/equatable';

/** How a password sign-in ended. */
export class ConnectionStatus extends Equatable {
  constructor(
    readonly needsTwoFactor: boolean,
    readonly success: boolean,
    readonly userId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.needsTwoFactor, this.success, this.userId];
  }

  static readonly failed = new ConnectionStatus(false, false);
}
