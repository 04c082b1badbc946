import { Equatable } from '@/framework/equatable';
import type { JsonMap } from '@/core/utils/json_reader';

/** Asks for a new code for the account. */
export class TwoFactorResendCodePresenter extends Equatable {
  constructor(readonly userId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId];
  }

  toJson(): JsonMap {
    return { userId: this.userId };
  }
}
