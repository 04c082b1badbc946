import type { Interceptor } from '../http/client.ts';
import type { RequestOptions } from '../http/options.ts';

/** One security requirement an operation attaches under the extra key "secure". */
export type SecurityEntry = Readonly<Record<string, string>>;

/** The credential record of the basic scheme; nothing in the system makes one. */
export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

function isSecurityEntry(value: unknown): value is SecurityEntry {
  return (
    typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string')
  );
}

/** Base of the credential interceptors: each picks its own entries from the request's "secure" list. */
export abstract class AuthInterceptor implements Interceptor {
  abstract onRequest(options: RequestOptions): void;

  /** A new list of the entries that pass the test; none when the request has no "secure" key. */
  getAuthInfo(options: RequestOptions, test: (entry: SecurityEntry) => boolean): SecurityEntry[] {
    if (!('secure' in options.extra)) return [];
    const secure = options.extra['secure'];
    if (!Array.isArray(secure) || !secure.every(isSecurityEntry)) {
      throw new TypeError('The "secure" entry must be a list of text-to-text maps.');
    }
    return secure.filter(test);
  }
}

/** Reads a key an entry must have. */
export function entryText(entry: SecurityEntry, key: string): string {
  const value = entry[key];
  if (value === undefined) throw new TypeError(`A security entry lacks "${key}".`);
  return value;
}

const isHttpScheme = (entry: SecurityEntry, scheme: string): boolean =>
  entry['type'] === 'http' && entry['scheme']?.toLowerCase() === scheme;

export const selects = {
  oauth: (entry: SecurityEntry) => entry['type'] === 'oauth' || entry['type'] === 'oauth2',
  bearer: (entry: SecurityEntry) => isHttpScheme(entry, 'bearer'),
  basic: (entry: SecurityEntry) => isHttpScheme(entry, 'basic') || entry['type'] === 'basic',
  apiKey: (entry: SecurityEntry) => entry['type'] === 'apiKey',
};
