import { TokenStorage } from '@/core/api/token_storage';
import type { TokenRepository } from '../repositories/token_repository';
import type { UserProfileSingleton } from './user_profile_singleton';

/** The sign-in logic the rest of the app calls: refresh before use, the start-up check, and logout. */
export class AuthUseCase {
  constructor(
    private readonly tokenRepository: TokenRepository,
    private readonly userProfile: UserProfileSingleton,
  ) {}

  /** Before an authenticated request: refresh only when both tokens exist and the access token expired. */
  async refreshTokenIfNeeded(): Promise<boolean> {
    if ((await TokenStorage.hasTokens()) && (await TokenStorage.isAccessTokenExpired())) {
      return this.refreshAccessToken();
    }
    return true;
  }

  /** True when a new access token was stored; the profile is then reloaded in the background. */
  async refreshAccessToken(): Promise<boolean> {
    try {
      const refreshed = await this.tokenRepository.refreshToken();
      if (refreshed) void this.userProfile.loadUserProfile();
      return refreshed;
    } catch {
      return false;
    }
  }

  /**
   * The start-up check. An unexpired access token signs the user in even without a refresh token
   * (Google sign-in stores none); an expired one needs a refresh token and a successful refresh.
   */
  async isAuthenticatedAndRefreshToken(): Promise<boolean> {
    try {
      if (!(await TokenStorage.getAccessToken())) return false;
      if (await TokenStorage.isAccessTokenExpired()) {
        return Boolean(await TokenStorage.getRefreshToken()) && (await this.refreshAccessToken());
      }
      void this.userProfile.loadUserProfile();
      return true;
    } catch {
      return false;
    }
  }

  /** No sign-in callback is handled at start-up. */
  async handleWebOAuthCallback(): Promise<boolean> {
    return false;
  }

  /** Ends the session; on success the tokens and the profile store are cleared, on failure both stay. */
  async logout(): Promise<boolean> {
    try {
      const loggedOut = await this.tokenRepository.logout();
      if (loggedOut) {
        await TokenStorage.clearTokens();
        this.userProfile.clear();
      }
      return loggedOut;
    } catch {
      return false;
    }
  }
}
