import { requireUser } from '../auth/session';
import type { Context } from '../context';
import type { RouteRequest } from '../http/router';
import type { Catalogue } from '../world/catalogue';
import type { User } from '../world/users';

/** What a reply about the catalogue depends on besides the records: who asks, from where, and when. */
export interface Viewer {
  catalogue: Catalogue;
  /** The back end's own address, for the pictures served here. */
  origin: string;
  today: string;
  user: User | undefined;
  isFavourite(eventId: string): boolean;
}

/** Routes the map calls without a token: a token that is sent must still be valid. */
export function optionalUser(request: RouteRequest, context: Context): User | undefined {
  return request.headers.authorization === undefined ? undefined : requireUser(request, context);
}

// Addresses start with the configured base URL, never with the Host the request named.
export function viewer(_request: RouteRequest, context: Context, user: User | undefined): Viewer {
  const { catalogue, userStates } = context.world;
  const favourites = new Set(user ? userStates.of(user.id).favourites : []);
  return {
    catalogue,
    origin: context.publicUrl,
    today: catalogue.today(),
    user,
    isFavourite: (eventId) => favourites.has(eventId),
  };
}

/** Paths of pictures drawn here become full addresses; anything else is passed on as given. */
export function address(viewer: Viewer, path: string): string {
  return path.startsWith('/') && !path.startsWith('//') ? viewer.origin + path : path;
}
