/*
 * Contract for starting a Google sign-in; implementations reject on failure.
 */
import type { GoogleAuthorizationDTO } from '../dto/google_authorization_dto';

export abstract class GoogleOAuthRepository {
  abstract getAuthorizationUrl(): Promise<GoogleAuthorizationDTO>;
}
