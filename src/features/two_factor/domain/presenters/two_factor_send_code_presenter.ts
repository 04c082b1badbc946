import { Equatable } from '@/framework/equatable';
import type { JsonMap } from '@/core/utils/json_reader';

/** The six digits typed, for the account they confirm. */
export class TwoFactorSendCodePresenter extends Equatable {
  constructor(
    readonly code: string,
    readonly userId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.userId];
  }

  toJson(): JsonMap {
    return { code: this.code, userId: this.userId };
  }
}
