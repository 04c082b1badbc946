/*
 * Turns the JSON reply to an accepted code into an immutable pair of tokens, and back. Reading
 * insists on the access token but lets the refresh token be missing: undefined in memory, null in
 * JSON.
 */
import { Equatable } from '@/framework/equatable';
import { readOptionalString, readString, type JsonMap } from '@/core/utils/json_reader';

export const missingAccessTokenMessage = 'Champ "access_token" : texte non vide attendu.';

/** The tokens of an accepted code. */
export class TwoFactorSendCodeDTO extends Equatable {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }

  /** An absent, empty or non-text "access_token" fails the read: an accepted code always signs in. */
  static fromJson(json: JsonMap): TwoFactorSendCodeDTO {
    const accessToken = readString(json, 'access_token');
    if (accessToken === '') throw new TypeError(missingAccessTokenMessage);
    return new TwoFactorSendCodeDTO(accessToken, readOptionalString(json, 'refresh_token'));
  }

  /**
   * Builds a new pair and leaves this one unchanged; undefined drops the refresh token, which
   * toJson then writes as null.
   */
  withRefreshToken(refreshToken: string | undefined): TwoFactorSendCodeDTO {
    return new TwoFactorSendCodeDTO(this.accessToken, refreshToken);
  }

  toJson(): JsonMap {
    return { access_token: this.accessToken, refresh_token: this.refreshToken ?? null };
  }
}
