/*
 * Holds the credentials of one sign-in attempt as a value, listing both texts in props so that
 * instances compare by content.
 */
import { Equatable } from '@/framework/equatable';
import type { JsonMap } from '@/core/utils/json_reader';

/** What a password sign-in sends. */
export class LoginPresenter extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  toJson(): JsonMap {
    return { email: this.email, password: this.password };
  }
}
