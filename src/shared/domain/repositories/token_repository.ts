/** The authentication service's side of the sign-in: a new access token, and the end of the session. */
export abstract class TokenRepository {
  /** True when a new access token was stored. */
  abstract refreshToken(): Promise<boolean>;
  /** True when the sign-in counts as ended on the server. */
  abstract logout(): Promise<boolean>;
}
