/*
 * Turns a stored token into the request's Authorization header. The base class does the whole
 * search, and the two subclasses differ only in which entries they accept.
 */
import { setHeader, type RequestOptions } from '../http/options.ts';
import { AuthInterceptor, type SecurityEntry, selects } from './auth.ts';

/** Sets "Authorization: Bearer" from the first selected entry whose name has a token. */
abstract class TokenInterceptor extends AuthInterceptor {
  /**
   * Read when a request arrives, not in the constructor, because a subclass sets this field only
   * after super() returns.
   */
  protected abstract readonly test: (entry: SecurityEntry) => boolean;

  constructor(protected readonly tokens: ReadonlyMap<string, string> = new Map()) {
    super();
  }

  onRequest(options: RequestOptions): void {
    for (const entry of this.getAuthInfo(options, this.test)) {
      const name = entry['name'];
      // An entry without a name is skipped, not an error.
      const token = name === undefined ? undefined : this.tokens.get(name);
      if (token !== undefined) {
        setHeader(options.headers, 'Authorization', `Bearer ${token}`);
        // Stopping here lets the first match win; later entries would overwrite the header.
        return;
      }
    }
  }
}

export class OAuthInterceptor extends TokenInterceptor {
  protected readonly test = selects.oauth;
}

export class BearerAuthInterceptor extends TokenInterceptor {
  protected readonly test = selects.bearer;
}
