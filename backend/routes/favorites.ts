/*
 * Lists a user's favourite events and adds or removes one by id. Every route needs a signed-in
 * user. Both changes go through target, which checks the token, then the id's form, then that the
 * event exists, and hands back the stored list for the route to edit in place.
 */
import { requireUser } from '../auth/session';
import type { Context } from '../context';
import { HttpError, ok } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import { eventJson } from './catalogue_json';
import type { ServiceModule } from './index';
import { viewer } from './viewer';

// A favourites entry is an event without its place, pictures and texts.
const FAVOURITE_KEYS = [
  'event_id',
  'title',
  'organizer_ids',
  'start_date',
  'end_date',
  'genres',
  'cost',
  'artists',
  'location',
  'has_occurred',
] as const;

/** The catalogue event a favourites path names ("/favorites/42"), with the caller's list. */
function target(request: RouteRequest, context: Context) {
  const user = requireUser(request, context);
  const id = request.params.eventId ?? '';
  if (!/^-?\d+$/.test(id)) throw new HttpError(400, "L'identifiant d'événement doit être un entier");
  // The round trip through Number brings the text to its plain form, so "0042" finds the same
  // event as "42".
  const event = context.world.catalogue.event(String(Number(id)));
  if (!event) throw new HttpError(404, 'Événement introuvable');
  // The array is handed over by reference: the routes below change it with push and splice, and
  // replacing it with a new array would leave the stored one as it was.
  return { event, favourites: context.world.userStates.of(user.id).favourites };
}

export const favoriteRoutes: ServiceModule = {
  prefix: '/favorites',
  register(router) {
    router.get('/', (request, context) => {
      const user = requireUser(request, context);
      const seen = viewer(request, context, user);
      const { catalogue, today } = seen;
      // An id the catalogue no longer knows becomes an empty array, which flatMap drops, so it
      // shortens the list instead of failing the request.
      const listed = context.world.userStates
        .of(user.id)
        .favourites.flatMap((id) => catalogue.event(id) ?? []);
      // The day test accepts everything, so past favourites stay listed beside upcoming ones.
      return ok({
        events: catalogue
          .eventsOn(today, () => true, listed)
          .map((event) => {
            const json = eventJson(event, seen);
            return Object.fromEntries(FAVOURITE_KEYS.map((key) => [key, json[key]]));
          }),
      });
    });

    // Both changes are idempotent: adding twice keeps one entry, removing an absent one is fine.
    router.post('/:eventId', (request, context) => {
      const { event, favourites } = target(request, context);
      if (!favourites.includes(event.id)) favourites.push(event.id);
      return ok({ event_id: Number(event.id) });
    });

    router.delete('/:eventId', (request, context) => {
      const { event, favourites } = target(request, context);
      // indexOf gives -1 for an absent id, and splice(-1, 1) would remove the last favourite,
      // hence the check.
      const index = favourites.indexOf(event.id);
      if (index >= 0) favourites.splice(index, 1);
      return ok({ event_id: Number(event.id) });
    });
  },
};
