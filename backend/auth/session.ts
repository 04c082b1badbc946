/*
 * Turns a user into a bearer token and a request's bearer token back into a user. Both directions
 * take the key and the clock from the context, whose milliseconds are cut down to the seconds
 * tokens use.
 */
import type { Context } from '../context';
import { HttpError } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import type { User } from '../world/users';
import { signToken, verifyToken } from './jwt';

export function issueAccessToken(context: Context, user: User): string {
  return signToken(
    context.config.jwtSecret,
    { sub: String(user.id), email: user.email },
    context.config.accessTokenTtlSeconds,
    Math.floor(context.now() / 1000),
  );
}

/** The user named by a valid "Authorization: Bearer <jwt>" header; 401 otherwise. */
export function requireUser(request: RouteRequest, context: Context): User {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const claims = token
    ? verifyToken(context.config.jwtSecret, token, Math.floor(context.now() / 1000))
    : null;
  // sub holds the id as text, so it is converted back. The lookup runs on each request, so a valid
  // token whose user is not in the current world also ends in 401.
  const user = claims ? context.world.users.findById(Number(claims.sub)) : undefined;
  if (!user) throw new HttpError(401, 'Non autorisé');
  return user;
}
