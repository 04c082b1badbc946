import { Equatable } from '@/framework/equatable';
import { readOptionalNumber, readOptionalString, type JsonMap } from '@/core/utils/json_reader';

/** The sign-in reply: tokens when signed in, or the user identifier when a code was mailed. */
export class LoginDTO extends Equatable {
  constructor(
    readonly userId: number | undefined,
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.accessToken, this.refreshToken];
  }

  /** "user_id" is any JSON number, its fraction dropped; a value of another type fails the read. */
  static fromJson(json: JsonMap): LoginDTO {
    const userId = readOptionalNumber(json, 'user_id');
    return new LoginDTO(
      userId === undefined ? undefined : Math.trunc(userId),
      readOptionalString(json, 'access_token'),
      readOptionalString(json, 'refresh_token'),
    );
  }

  withRefreshToken(refreshToken: string | undefined): LoginDTO {
    return new LoginDTO(this.userId, this.accessToken, refreshToken);
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId ?? null,
      access_token: this.accessToken ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }
}
