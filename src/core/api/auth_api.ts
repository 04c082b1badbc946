import type * as AuthPackage from '@clients/quava_user_auth_api/index.ts';
import type { JsonMap } from '@/core/utils/json_reader';
import { clientOnDemand } from './client_on_demand';
import { OpenApiClientHelper, type ReplyHeaders } from './open_api_client_helper';

/** A sign-in reply whose refresh token may come in the body or, failing that, in a cookie. */
interface CarriesRefreshToken<T> {
  readonly refreshToken: string | undefined;
  withRefreshToken(refreshToken: string | undefined): T;
}

/** The authentication service's operations, with the package's request models. */
export interface AuthClient {
  readonly api: AuthPackage.AuthApi;
  readonly models: typeof AuthPackage;
}

/**
 * The authentication service, built the one way every sign-in repository needs: its address is read
 * now (a missing one stops the start), its code is fetched at the first call.
 */
export function createAuthApi(): () => Promise<AuthClient> {
  const basePath = OpenApiClientHelper.resolveBasePath('/auth');
  return clientOnDemand(async () => {
    const [models, { refreshCookieTransport }] = await Promise.all([
      import('@clients/quava_user_auth_api/index.ts'),
      import('./refresh_cookie_transport'),
    ]);
    return { api: new models.QuavaUserAuthApi(basePath, refreshCookieTransport()).getAuthApi(), models };
  });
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
