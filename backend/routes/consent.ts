import type { Context } from '../context';
import { asRecord, field } from '../http/body';
import { HttpError } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import type { User } from '../world/users';

// The stand-in's own consent pages stand in for Google's and the providers'. The external browser
// that opens one carries no token of the app, so a one-time state names the user it acts for.

const PLATFORMS = new Set(['web', 'mobile']);

/** Checks the request's "platform" ("web" when the body leaves it out). */
export async function requirePlatform(request: RouteRequest): Promise<void> {
  const sent = await request.json();
  const platform = field(sent === undefined ? {} : asRecord(sent, 'body'), 'platform', 'string', 'optional');
  if (!PLATFORMS.has(platform ?? 'web')) throw new HttpError(400, '"platform" doit valoir "web" ou "mobile"');
}

/** The address of a consent page of this back end for `user`, good for one visit. */
export function consentPage(context: Context, user: User, target: string, path: string) {
  const state = context.world.userStates.consents.issue({ userId: user.id, target });
  const page = new URL(context.publicUrl + path);
  page.searchParams.set('state', state);
  return { url: page.href, state };
}

/** The user a visited consent page acts for; an unknown, used, stale or foreign state is refused. */
export function consentingUser(request: RouteRequest, context: Context, target: string): number {
  const consent = context.world.userStates.consents.take(request.query.get('state') ?? '');
  if (consent?.target !== target) throw new HttpError(400, 'Demande de connexion inconnue ou expirée');
  return consent.userId;
}
