import { Equatable } from '@/framework/equatable';
import { readNumber, type JsonMap } from '@/core/utils/json_reader';

/** The new account's identifier, which the mailed code then confirms. */
export class RegisterDTO extends Equatable {
  constructor(readonly userId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId];
  }

  /** "user_id" must be a JSON number; its fraction is dropped. */
  static fromJson(json: JsonMap): RegisterDTO {
    return new RegisterDTO(Math.trunc(readNumber(json, 'user_id')));
  }

  toJson(): JsonMap {
    return { user_id: this.userId };
  }
}
