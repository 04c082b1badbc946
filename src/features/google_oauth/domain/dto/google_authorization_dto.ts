/*
 * Carries the reply between JSON and typed fields. Any field may be missing, so a caller has to
 * check the address before using it.
 */
import { Equatable } from '@/framework/equatable';
import { readOptionalString, type JsonMap } from '@/core/utils/json_reader';

/** The reply to a Google sign-in start: the page to open, and the state its return link carries. */
export class GoogleAuthorizationDTO extends Equatable {
  constructor(
    readonly authorizationUrl: string | undefined,
    readonly state: string | undefined,
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.authorizationUrl, this.state, this.accessToken, this.refreshToken];
  }

  /**
   * The keys mix two styles, authorizationUrl but access_token, and must match the JSON exactly.
   */
  static fromJson(json: JsonMap): GoogleAuthorizationDTO {
    return new GoogleAuthorizationDTO(
      readOptionalString(json, 'authorizationUrl'),
      readOptionalString(json, 'state'),
      readOptionalString(json, 'access_token'),
      readOptionalString(json, 'refresh_token'),
    );
  }

  /**
   * Missing values are written as null, because JSON.stringify would drop undefined ones; all four
   * keys are thus present.
   */
  toJson(): JsonMap {
    return {
      authorizationUrl: this.authorizationUrl ?? null,
      state: this.state ?? null,
      access_token: this.accessToken ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }
}
