import type { Context } from '../context';
import { asRecord, field } from '../http/body';
import { HttpError } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import type { PendingConsent } from '../world/user_state';
import type { User } from '../world/users';
import { returnLinkFor } from './return_link';

// The stand-in's own consent pages stand in for Google's and the providers'. The external browser
// that opens one carries no token of the app, so a one-time state names the user it acts for.

const PLATFORMS = new Set(['web', 'mobile']);

/** Checks the request's "platform" ("web" when the body leaves it out). */
export async function requirePlatform(request: RouteRequest): Promise<void> {
  const sent = await request.json();
  const platform = field(sent === undefined ? {} : asRecord(sent, 'body'), 'platform', 'string', 'optional');
  if (!PLATFORMS.has(platform ?? 'web')) throw new HttpError(400, '"platform" doit valoir "web" ou "mobile"');
}

interface ConsentFlow {
  target: string;
  /** The consent page's path on this back end. */
  path: string;
  /** The app's link the page returns by, as `returnLinkFor` adapts it to the start's caller. */
  appLink: string;
}

/** The address of a consent page of this back end for `user`, good for one visit. */
export function consentPage(request: RouteRequest, context: Context, user: User, flow: ConsentFlow) {
  const state = context.world.userStates.consents.issue({
    userId: user.id,
    target: flow.target,
    returnLink: returnLinkFor(request, flow.appLink),
  });
  const page = new URL(context.publicUrl + flow.path);
  page.searchParams.set('state', state);
  return { url: page.href, state };
}

/** The consent a visited page acts on; an unknown, used, stale or foreign state is refused. */
export function takeConsent(request: RouteRequest, context: Context, target: string): PendingConsent {
  const consent = context.world.userStates.consents.take(request.query.get('state') ?? '');
  if (consent?.target !== target) throw new HttpError(400, 'Demande de connexion inconnue ou expirée');
  return consent;
}
