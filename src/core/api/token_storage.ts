import { onDemand } from '@/framework/on_demand';
import { platform } from '@/platform/platform';
import { SessionEvents } from './session_events';

const ACCESS_TOKEN = 'access_token';
const REFRESH_TOKEN = 'refresh_token';
const TOKEN_EXPIRY = 'token_expiry';

const store = () => platform().secureStore;

// Every method is async, so the date code loads at its first use rather than with the first script.
// From its own module: the runtime's index would bring the whole REST client along. Loaded once: a
// later import() would settle only a task later, behind whatever the screen is drawing, and every
// authenticated request waits on it.
const dates = onDemand(() => import('@clients/runtime/dates/date_time.ts'));

async function deleteAll(): Promise<void> {
  await store().delete(ACCESS_TOKEN);
  await store().delete(REFRESH_TOKEN);
  await store().delete(TOKEN_EXPIRY);
}

/** The sign-in tokens and the access token's expiry, kept in the secure store. */
export const TokenStorage = {
  /** Writes the token first and its expiry second; the expiry is written in UTC with "Z". */
  async saveAcessToken(token: string): Promise<void> {
    await store().write(ACCESS_TOKEN, token);
    const [{ DateTime }, { accessTokenExpiry }] = await Promise.all([
      dates(),
      import('./access_token_expiry'),
    ]);
    await store().write(TOKEN_EXPIRY, accessTokenExpiry(token, DateTime.now()).toIso8601String());
  },

  async saveRefreshToken(token: string): Promise<void> {
    await store().write(REFRESH_TOKEN, token);
  },

  /**
   * A new sign-in replaces the whole set, then tells the session change. Nothing of the previous
   * sign-in survives: a refresh token left behind (a Google sign-in brings none) would let a later
   * refresh bring the previous account back.
   */
  async saveSignInTokens(accessToken: string, refreshToken?: string): Promise<void> {
    await deleteAll();
    await TokenStorage.saveAcessToken(accessToken);
    if (refreshToken) await TokenStorage.saveRefreshToken(refreshToken);
    SessionEvents.sessionChanged();
  },

  async getAccessToken(): Promise<string | null> {
    return store().read(ACCESS_TOKEN);
  },

  async getRefreshToken(): Promise<string | null> {
    return store().read(REFRESH_TOKEN);
  },

  /**
   * No expiry, or one that is not a date, counts as expired. Older stores hold a zone-less local
   * time; both forms name one moment, compared with the clock so a zone change cannot stretch it.
   */
  async isAccessTokenExpired(): Promise<boolean> {
    const [stored, { DateTime }] = await Promise.all([store().read(TOKEN_EXPIRY), dates()]);
    const expiry = stored === null ? null : DateTime.tryParse(stored);
    return expiry === null || DateTime.now().isAfter(expiry);
  },

  async hasTokens(): Promise<boolean> {
    if (!(await TokenStorage.getAccessToken())) return false;
    return Boolean(await TokenStorage.getRefreshToken());
  },

  /** The sign-in ends: the three entries go, then the session change. */
  async clearTokens(): Promise<void> {
    await deleteAll();
    SessionEvents.sessionChanged();
  },
};
