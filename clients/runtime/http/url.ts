/** A real number in a query: written with its fraction even when integral ("0.0"). */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

export type QueryValue = string | number | boolean | RealNumber | null | undefined | readonly QueryValue[];
export type QueryMap = Record<string, QueryValue>;

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

function percentEncode(text: string, blank: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) out += char;
    else if (char === ' ') out += blank;
    else for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** A URL query component: a blank becomes "+", everything outside letters, digits and "-._~" is escaped. */
export const encodeQueryComponent = (text: string): string => percentEncode(text, '+');

/** A text as exactly one path segment: it can neither add, remove nor climb segments. */
export const encodePathSegment = (text: string): string => percentEncode(text, '%20');

function queryPairs(key: string, value: QueryValue): string[] {
  if (Array.isArray(value)) return value.flatMap((item: QueryValue) => queryPairs(key, item));
  const name = encodeQueryComponent(key);
  if (value === null || value === undefined) return [name];
  return [`${name}=${typeof value === 'string' ? encodeQueryComponent(value) : String(value)}`];
}

/** Removes "." and ".." segments from a path (RFC 3986, 5.2.4). */
export function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      if (last) output.push('');
    } else output.push(segment);
  });
  return output.join('/');
}

function normalisePath(url: string): string {
  const end = url.search(/[?#]/);
  const head = end === -1 ? url : url.slice(0, end);
  const tail = end === -1 ? '' : url.slice(end);
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/]*/.exec(head)?.[0] ?? '';
  const path = head.slice(authority.length);
  return authority + (path === '' ? '' : removeDotSegments(path)) + tail;
}

/**
 * The request URL: an absolute http(s) path is used as it is; any other is appended to the base,
 * with every run of "/" after the scheme's ":/" made one "/". Then the query, then dot segments
 * are removed.
 */
export function requestUrl(baseUrl: string, path: string, query: QueryMap): string {
  let url = path;
  if (!/^https?:/i.test(path)) {
    url = baseUrl + path;
    const parts = url.split(':/');
    if (parts.length === 2) url = `${parts[0]}:/${(parts[1] as string).replace(/\/{2,}/g, '/')}`;
  }
  const pairs = Object.entries(query).flatMap(([key, value]) => queryPairs(key, value));
  if (pairs.length > 0) url += (url.includes('?') ? '&' : '?') + pairs.join('&');
  return normalisePath(url);
}
