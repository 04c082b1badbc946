import { platform } from '@/platform/platform';
import { isJsonMap, type JsonMap } from '@/core/utils/json_reader';
import { TokenStorage } from './token_storage';

/** What the header builder needs of the sign-in logic. */
export interface TokenRefresher {
  refreshTokenIfNeeded(): Promise<boolean>;
}

export interface BuildHeadersOptions {
  authUseCase?: TokenRefresher;
  includeRefreshCookie?: boolean;
  skipAuthRefresh?: boolean;
}

/** Reply header fields: each name with its list of values. */
export type ReplyHeaders = Readonly<Record<string, readonly string[]>>;

export const apiHelperMessages = {
  noBaseUrl: "API_BASE_URL n'est pas défini dans le fichier .env",
  refreshFailed: "L'authentification a expiré. Échec du rafraîchissement du token.",
  noAccessToken: "Le token d'accès est manquant pour la requête authentifiée.",
  noRefreshToken: 'Le token de rafraîchissement est manquant pour la requête authentifiée.',
  dataNotObject: "Données de réponse attendues sous forme d'objet JSON.",
} as const;

/** Where repositories meet the REST clients: base paths, request headers, reply data and cookies. */
export const OpenApiClientHelper = {
  /** The service's base URL: `API_BASE_URL` without one trailing "/", followed by the service path. */
  resolveBasePath(path: string): string {
    const base = platform().env.get('API_BASE_URL');
    if (!base) throw new Error(apiHelperMessages.noBaseUrl);
    const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
    return `${trimmed}${path.startsWith('/') ? path : `/${path}`}`;
  },

  /** "Authorization" (and "Cookie" when asked), after refreshing an expired access token unless skipped. */
  async buildHeaders(options: BuildHeadersOptions = {}): Promise<Record<string, string>> {
    if (!options.skipAuthRefresh) {
      const refreshed = options.authUseCase ? await options.authUseCase.refreshTokenIfNeeded() : false;
      if (!refreshed) throw new Error(apiHelperMessages.refreshFailed);
    }
    const headers: Record<string, string> = {};
    const accessToken = await TokenStorage.getAccessToken();
    if (!accessToken) throw new Error(apiHelperMessages.noAccessToken);
    headers['Authorization'] = `Bearer ${accessToken}`;
    if (options.includeRefreshCookie) {
      const refreshToken = await TokenStorage.getRefreshToken();
      if (!refreshToken) throw new Error(apiHelperMessages.noRefreshToken);
      headers['Cookie'] = `refresh_token=${refreshToken}`;
    }
    return headers;
  },

  /** The envelope's `Data` as an object: absent or null gives a new empty one; a JSON text is not parsed. */
  jsonObjectToMap(data: unknown): JsonMap {
    if (data === undefined || data === null) return {};
    if (isJsonMap(data) && !(data instanceof Map)) return data;
    if (data instanceof Map) {
      return Object.fromEntries(
        [...(data as Map<unknown, unknown>)].map(([key, value]) => [String(key), value]),
      );
    }
    throw new Error(apiHelperMessages.dataNotObject);
  },

  /** The values of every "set-cookie" field, whatever the case of its name. */
  extractSetCookies(headers: ReplyHeaders): string[] {
    return Object.entries(headers)
      .filter(([name]) => name.toLowerCase() === 'set-cookie')
      .flatMap(([, values]) => values);
  },

  /** The value of the first cookie named exactly "refresh_token", taken as it stands. */
  extractCookieValue(cookies: readonly string[]): string | undefined {
    for (const cookie of cookies) {
      const pair = (cookie.split(';')[0] ?? '').trim().split('=');
      if (pair.length === 2 && pair[0] === 'refresh_token') return pair[1];
    }
    return undefined;
  },
};
