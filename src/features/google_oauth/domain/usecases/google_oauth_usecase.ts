import { TokenStorage } from '@/core/api/token_storage';
import { GoogleAuthStartResult } from '../entities/google_auth_start_result';
import type { GoogleOAuthRepository } from '../repositories/google_oauth_repository';

export const googleOAuthMessages = {
  signInFailed: "Échec de l'authentification Google",
  invalidReply: "Réponse d'authentification Google invalide",
  missingToken: "Le token d'authentification Google est manquant",
} as const;

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts a Google sign-in and completes it with the token of the return link. */
export class GoogleOAuthUseCase {
  /** The last failure of either operation; each success clears it. */
  lastError: string | undefined;

  constructor(private readonly repository: GoogleOAuthRepository) {}

  async startGoogleAuth(): Promise<GoogleAuthStartResult | undefined> {
    try {
      const reply = await this.repository.getAuthorizationUrl();
      if (!reply.authorizationUrl) {
        this.lastError = googleOAuthMessages.invalidReply;
        return undefined;
      }
      this.lastError = undefined;
      return new GoogleAuthStartResult(reply.authorizationUrl, reply.state);
    } catch (error) {
      this.lastError = textOf(error);
      return undefined;
    }
  }

  /** Stores the token as a new sign-in; no refresh token comes with it, so none is left stored. */
  async authenticateWithToken(token: string): Promise<boolean> {
    if (token === '') {
      this.lastError = googleOAuthMessages.missingToken;
      return false;
    }
    try {
      await TokenStorage.saveSignInTokens(token);
      this.lastError = undefined;
      return true;
    } catch (error) {
      this.lastError = textOf(error);
      return false;
    }
  }
}
