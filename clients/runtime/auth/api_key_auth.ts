/*
 * Adds stored API keys to a request before it goes out, writing into the request's own query and
 * header objects. A request may receive several keys, since the loop goes on after a match.
 */
import { setHeader, type RequestOptions } from '../http/options.ts';
import { AuthInterceptor, entryText, selects } from './auth.ts';

/** Puts each selected entry's key into the query or the headers, under the entry's "keyName". */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  constructor(private readonly keys: ReadonlyMap<string, string> = new Map()) {
    super();
  }

  onRequest(options: RequestOptions): void {
    for (const entry of this.getAuthInfo(options, selects.apiKey)) {
      const name = entryText(entry, 'name');
      const keyName = entryText(entry, 'keyName');
      const where = entryText(entry, 'where');
      const key = this.keys.get(name);
      // The three reads above come first, so an incomplete entry throws a TypeError even when no
      // key is stored.
      if (key === undefined) continue;
      if (where === 'query') options.queryParameters[keyName] = key;
      else setHeader(options.headers, keyName, key);
    }
  }
}
