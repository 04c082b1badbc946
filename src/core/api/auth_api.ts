import { QuavaUserAuthApi, type AuthApi } from '@clients/quava_user_auth_api/index.ts';
import type { JsonMap } from '@/core/utils/json_reader';
import { OpenApiClientHelper, type ReplyHeaders } from './open_api_client_helper';
import { refreshCookieTransport } from './refresh_cookie_transport';

/** A sign-in reply whose refresh token may come in the body or, failing that, in a cookie. */
interface CarriesRefreshToken<T> {
  readonly refreshToken: string | undefined;
  withRefreshToken(refreshToken: string | undefined): T;
}

/** The authentication service's operations, built the one way every sign-in repository needs. */
export function createAuthApi(): AuthApi {
  return new QuavaUserAuthApi(
    OpenApiClientHelper.resolveBasePath('/auth'),
    refreshCookieTransport(),
  ).getAuthApi();
}

/** The envelope's `Data` read by `fromJson`; absent, null or an empty object gives undefined. */
export function readReplyData<T>(data: unknown, fromJson: (json: JsonMap) => T): T | undefined {
  const map = OpenApiClientHelper.jsonObjectToMap(data);
  return Object.keys(map).length > 0 ? fromJson(map) : undefined;
}

/** The reply as it is when its body holds a refresh token; otherwise with the "refresh_token" cookie's. */
export function withCookieRefreshToken<T extends CarriesRefreshToken<T>>(reply: T, headers: ReplyHeaders): T {
  if (reply.refreshToken) return reply;
  return reply.withRefreshToken(
    OpenApiClientHelper.extractCookieValue(OpenApiClientHelper.extractSetCookies(headers)),
  );
}
