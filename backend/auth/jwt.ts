/*
 * Signs and checks compact HS256 tokens with nothing but Node's crypto. Both directions build the
 * same "header.payload" text and run it through one HMAC helper, so a token verifies only under
 * the secret that signed it. All times are in seconds.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  sub: string;
  exp: number;
  iat: number;
  [claim: string]: unknown;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(secret: string, unsigned: string): Buffer {
  return createHmac('sha256', secret).update(unsigned).digest();
}

/** An HS256 JWT; `nowSeconds` is injectable so expiry can be tested without waiting. */
export function signToken(
  secret: string,
  claims: { sub: string } & Record<string, unknown>,
  ttlSeconds: number,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): string {
  // iat and exp come after the spread, so claims passed in cannot override them.
  const payload = { ...claims, iat: nowSeconds, exp: nowSeconds + ttlSeconds };
  const unsigned = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
  return `${unsigned}.${signature(secret, unsigned).toString('base64url')}`;
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return typeof claims.sub === 'string' && typeof claims.exp === 'number' && typeof claims.iat === 'number';
}

/** The claims of a well-signed, unexpired token, or null. */
export function verifyToken(
  secret: string,
  token: string,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): TokenClaims | null {
  const [header, payload, signed] = token.split('.');
  // The header must equal the one written here, so a token naming another algorithm is refused
  // before its signature is looked at.
  if (header !== HEADER || !payload || !signed) return null;
  const expected = signature(secret, `${header}.${payload}`);
  const actual = Buffer.from(signed, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, hence the length test first.
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  // A token is dead from the very second of its exp.
  return isClaims(claims) && claims.exp > nowSeconds ? claims : null;
}
