// From its own module: the runtime's index would bring the whole REST client into the first script.
import { DateTime } from '@clients/runtime/dates/date_time.ts';
import { isJsonMap } from '@/core/utils/json_reader';

const MARGIN_SECONDS = 60;
const FALLBACK_SECONDS = 900;
// The largest moment a date can hold, in seconds; beyond it a claim is out of range.
const MAX_EPOCH_SECONDS = 8.64e12;

/** The "exp" claim of a JSON Web Token in seconds since the epoch, or null when it has none. */
export function readExpClaim(token: string): number | null {
  const pieces = token.split('.');
  if (pieces.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(pieces[1] ?? ''));
    if (!isJsonMap(payload)) return null;
    const exp = payload['exp'];
    const seconds = typeof exp === 'string' && /^[+-]?\d+$/.test(exp) ? Number(exp) : exp;
    if (typeof seconds !== 'number' || !Number.isSafeInteger(seconds)) return null;
    return Math.abs(seconds) <= MAX_EPOCH_SECONDS ? seconds : null;
  } catch {
    return null;
  }
}

/**
 * When a freshly saved access token counts as expired: one minute before its "exp" claim, or fifteen
 * minutes from `now` when the token carries no readable claim. Always a UTC moment.
 */
export function accessTokenExpiry(token: string, now: DateTime): DateTime {
  const exp = readExpClaim(token);
  if (exp === null) return now.toUtc().addSeconds(FALLBACK_SECONDS);
  return DateTime.fromEpoch((exp - MARGIN_SECONDS) * 1000, 0, true);
}

function decodeBase64Url(piece: string): string {
  const base64 = piece.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
