/*
 * Carries the three typed values from the use case to the repository, which copies them one by one
 * into its request model rather than calling `toJson`.
 */
import { Equatable } from '@/framework/equatable';
import type { JsonMap } from '@/core/utils/json_reader';

/** What a registration sends. */
export class RegisterPresenter extends Equatable {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * A new field must be added here as well, or two registrations that differ in it compare equal.
   */
  get props(): readonly unknown[] {
    return [this.username, this.email, this.password];
  }

  toJson(): JsonMap {
    return { username: this.username, email: this.email, password: this.password };
  }
}
