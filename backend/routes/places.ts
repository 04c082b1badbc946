/*
 * Serves the list of places and the detail of one place, to callers with or without an account.
 * The detail gathers the place's events once, then splits them by day: past ones lead to the
 * recent artists, the rest become the upcoming events.
 */
import { HttpError, ok } from '../http/envelope';
import type { EventRecord, PlaceRecord } from '../world/catalogue';
import { artistJson, eventJson, placeJson } from './catalogue_json';
import type { ServiceModule } from './index';
import { limitQuery, wholeId } from './params';
import { optionalUser, viewer, type Viewer } from './viewer';

/** Who played there: the artists of its past events, latest first, then its older history. */
function recentArtists(place: PlaceRecord, placeEvents: readonly EventRecord[], seen: Viewer) {
  // Day 0 is left out here and taken by the upcoming list, so no event falls in both.
  const past = seen.catalogue.eventsOn(seen.today, (day) => day < 0, placeEvents).reverse();
  // A Set keeps the first position of a repeated id: past events giving 7, 3, 7 and a history of
  // 3, 9 yield 7, 3, 9.
  const ids = new Set([...past.flatMap((event) => event.artistIds), ...place.pastArtistIds]);
  return [...ids].flatMap((id) => {
    const artist = seen.catalogue.artist(id);
    return artist ? [artistJson(artist, seen)] : [];
  });
}

export const placeRoutes: ServiceModule = {
  prefix: '/places',
  register(router) {
    router.get('/places', (request, context) => {
      const seen = viewer(request, context, optionalUser(request, context));
      return ok({ places: seen.catalogue.places.map((place) => placeJson(place, seen)) });
    });

    router.get('/places/:id', (request, context) => {
      const seen = viewer(request, context, optionalUser(request, context));
      // Both limits are read before the place is looked up, so a malformed one answers 400 even
      // for an unknown place. Left out, a limit is undefined and slice keeps the whole list; 0
      // empties it.
      const artistsLimit = limitQuery(request.query, 'recent_artists_limit');
      const eventsLimit = limitQuery(request.query, 'upcoming_events_limit');
      const place = seen.catalogue.place(wholeId(request.params.id));
      if (!place) throw new HttpError(404, 'Lieu introuvable');
      const placeEvents = seen.catalogue.events.filter((event) => event.placeId === place.id);
      const upcoming_events = seen.catalogue
        .eventsOn(seen.today, (day) => day >= 0, placeEvents)
        .slice(0, eventsLimit)
        .map((event) => {
          const json = eventJson(event, seen);
          return { ...json, date: json.start_date };
        });
      // The cut comes after unknown artists are dropped, so they don't use up the limit.
      const recent_artists = recentArtists(place, placeEvents, seen).slice(0, artistsLimit);
      // The map reads the lists beside "place", the venue page inside it: both are served.
      return ok({
        place: { ...placeJson(place, seen), recent_artists, upcoming_events },
        upcoming_events,
        recent_artists,
      });
    });
  },
};
