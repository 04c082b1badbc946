import { randomBytes } from 'node:crypto';
import type { Context } from '../context';
import { asRecord, field } from '../http/body';
import { HttpError, ok, type Reply } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import { signToken, verifyToken } from '../auth/jwt';
import type { User } from '../world/users';
import type { World } from '../world/world';
import type { ServiceModule } from './index';

const REFRESH_COOKIE = 'refresh_token';
// Only the authentication service ever sees the refresh cookie.
const COOKIE_ATTRIBUTES = 'Path=/auth; HttpOnly; SameSite=Lax';

interface Session {
  id: string;
  userId: number;
  refreshToken: string;
}

/** Sign-in sessions of one world, found by refresh token; a new world starts with none. */
class SessionStore {
  private readonly byRefreshToken = new Map<string, Session>();

  open(userId: number): Session {
    const session = {
      id: randomBytes(9).toString('base64url'),
      userId,
      refreshToken: randomBytes(32).toString('base64url'),
    };
    this.byRefreshToken.set(session.refreshToken, session);
    return session;
  }

  find(refreshToken: string): Session | undefined {
    return this.byRefreshToken.get(refreshToken);
  }

  close(sessionId: string): boolean {
    const session = [...this.byRefreshToken.values()].find((candidate) => candidate.id === sessionId);
    if (session) this.byRefreshToken.delete(session.refreshToken);
    return session !== undefined;
  }
}

const sessionStores = new WeakMap<World, SessionStore>();

function sessions(world: World): SessionStore {
  let store = sessionStores.get(world);
  if (!store) sessionStores.set(world, (store = new SessionStore()));
  return store;
}

function accessToken(
  context: Context,
  user: User,
  session: Session,
  ttlSeconds = context.config.accessTokenTtlSeconds,
) {
  // A token id of its own, so a refresh within the same second still hands out a new token.
  const claims = {
    sub: String(user.id),
    email: user.email,
    sid: session.id,
    jti: randomBytes(9).toString('base64url'),
  };
  return signToken(context.config.jwtSecret, claims, ttlSeconds, Math.floor(context.now() / 1000));
}

export interface SignIn {
  accessToken: string;
  refreshToken: string;
  /** The "set-cookie" header that hands the refresh token to the browser's cookie jar as well. */
  headers: Record<string, string>;
}

/**
 * Opens a session: a JWT access token naming it, and a refresh token both in the reply and as an
 * HttpOnly cookie. The browser build cannot send a "Cookie" header itself, so its fetches carry the
 * cookie from the jar; the Android build sends the stored token in the header. Either way the server
 * reads the same "Cookie" header.
 */
export function signIn(context: Context, user: User, accessTtlSeconds?: number): SignIn {
  const session = sessions(context.world).open(user.id);
  return {
    accessToken: accessToken(context, user, session, accessTtlSeconds),
    refreshToken: session.refreshToken,
    headers: { 'Set-Cookie': `${REFRESH_COOKIE}=${session.refreshToken}; ${COOKIE_ATTRIBUTES}` },
  };
}

function cookieValue(request: RouteRequest, name: string): string | undefined {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = pair.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function bearerToken(request: RouteRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

async function refresh(request: RouteRequest, context: Context): Promise<Reply> {
  const session = sessions(context.world).find(cookieValue(request, REFRESH_COOKIE) ?? '');
  const user = session && context.world.users.findById(session.userId);
  if (!session || !user) throw new HttpError(401, 'Session expirée');
  // The refresh token stays the same: the app keeps the one it stored.
  return ok({ access_token: accessToken(context, user, session) });
}

async function logout(request: RouteRequest, context: Context): Promise<Reply> {
  const claims = verifyToken(
    context.config.jwtSecret,
    bearerToken(request),
    Math.floor(context.now() / 1000),
  );
  if (!claims || typeof claims.sid !== 'string' || !sessions(context.world).close(claims.sid)) {
    throw new HttpError(401, 'Non autorisé');
  }
  return {
    status: 204,
    body: {},
    headers: { 'Set-Cookie': `${REFRESH_COOKIE}=; ${COOKIE_ATTRIBUTES}; Max-Age=0` },
  };
}

export const authRoutes: ServiceModule = {
  prefix: '/auth',
  register(router) {
    router.post('/refresh-token', refresh);
    router.post('/logout', logout);
  },
};

/**
 * Test hooks: a signed-in session for a seeded user, with the access token's lifetime of the test's
 * choice; and the clock moved on, so a test passes the waits of codes and tokens without waiting.
 */
export const authTestRoutes: ServiceModule = {
  prefix: '/__test',
  testOnly: true,
  register(router) {
    router.post('/session', async (request, context) => {
      const body = asRecord(await request.json(), 'session');
      const email = field(body, 'email', 'string');
      const user = context.world.users.findByEmail(email);
      if (!user) throw new HttpError(404, `No user ${email}`);
      const session = signIn(context, user, field(body, 'accessTokenTtlSeconds', 'number', 'optional'));
      return {
        ...ok({ access_token: session.accessToken, refresh_token: session.refreshToken }),
        headers: session.headers,
      };
    });
    router.post('/clock', async (request, context) => {
      const advanceMs = field(asRecord(await request.json(), 'clock'), 'advanceMs', 'number');
      if (!(advanceMs >= 0)) throw new HttpError(400, '"advanceMs" must not be negative');
      context.advanceClock(advanceMs);
      return ok({ now: new Date(context.now()).toISOString() });
    });
  },
};
