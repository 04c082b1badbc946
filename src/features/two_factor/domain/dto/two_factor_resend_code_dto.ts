import { Equatable } from '@/framework/equatable';
import type { JsonMap } from '@/core/utils/json_reader';

/** A resend's reply carries nothing the app uses. */
export class TwoFactorResendCodeDTO extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  static fromJson(_json: JsonMap): TwoFactorResendCodeDTO {
    return new TwoFactorResendCodeDTO();
  }

  toJson(): JsonMap {
    return {};
  }
}
