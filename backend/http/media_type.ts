import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from './envelope';

export const JSON_BODY = 'application/json';
export const FORM_BODY = 'multipart/form-data';

/** The body's media type without its parameters, lower-cased; '' when none is named. */
function mediaType(headers: IncomingHttpHeaders): string {
  return (headers['content-type'] ?? '').split(';', 1)[0]?.trim().toLowerCase() ?? '';
}

function hasBody(headers: IncomingHttpHeaders): boolean {
  const length = headers['content-length'];
  return headers['transfer-encoding'] !== undefined || (length !== undefined && Number(length) !== 0);
}

/**
 * Refuses a body of any other type with 415. A cross-site "simple" request can only send a form or
 * plain text, so taking JSON, and forms only where a route reads one, keeps such requests out.
 */
export function requireBodyType(headers: IncomingHttpHeaders, ...accepted: string[]): void {
  if (hasBody(headers) && !accepted.includes(mediaType(headers))) {
    throw new HttpError(415, `Type de contenu refusé : ${accepted.join(' ou ')} attendu`);
  }
}
