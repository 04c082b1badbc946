/*
 * Maps the `access_token` key of a refresh reply to a typed member and back.
 */
import { readString, type JsonMap } from '@/core/utils/json_reader';

/** The reply of a token refresh. */
export class TokenDTO {
  constructor(readonly accessToken: string) {}

  static fromJson(json: JsonMap): TokenDTO {
    return new TokenDTO(readString(json, 'access_token'));
  }

  toJson(): JsonMap {
    return { access_token: this.accessToken };
  }
}
