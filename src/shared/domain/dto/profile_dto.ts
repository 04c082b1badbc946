/*
 * Carries the account data between the service's JSON and the app, and lists its values for
 * Equatable.
 */
import { Equatable } from '@/framework/equatable';
import { readOptionalString, readString, type JsonMap } from '@/core/utils/json_reader';

/** The signed-in user's account data as the settings service sends it. */
export class ProfileDTO extends Equatable {
  constructor(
    readonly email: string,
    readonly username: string,
    readonly birthDate: string | undefined,
  ) {
    super();
  }

  /**
   * A member added to the class has to be listed here as well to count in comparisons.
   */
  get props(): readonly unknown[] {
    return [this.email, this.username, this.birthDate];
  }

  static fromJson(json: JsonMap): ProfileDTO {
    return new ProfileDTO(
      readString(json, 'email'),
      readString(json, 'username'),
      readOptionalString(json, 'birth_date'),
    );
  }

  toJson(): JsonMap {
    // An absent birth date is written as null, so the key is present either way.
    return { email: this.email, username: this.username, birth_date: this.birthDate ?? null };
  }
}
