/*
 * Looks up one text in the names of events, artists and places and returns a page of each list.
 * The text is trimmed and folded once, names are folded the same way, and a name matches when it
 * contains the result. Filtering comes before paging, and one page number and limit serve all
 * three lists.
 */
import { requireUser } from '../auth/session';
import { ok } from '../http/envelope';
import type { ServiceModule } from './index';
import { pageOf, pageQuery, wholeId } from './params';
import { address, viewer } from './viewer';

/** Lower case without accents, so "electro" finds "Électro". */
export const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

export const searchRoutes: ServiceModule = {
  prefix: '',
  register(router) {
    router.get('/search', (request, context) => {
      // requireUser runs first and its result goes into the viewer, so a search without a token
      // stops here.
      const seen = viewer(request, context, requireUser(request, context));
      const query = pageQuery(request.query, 10);
      const text = (request.query.get('q') ?? '').trim();
      const wanted = folded(text);
      // Every string includes the empty string, so without the first test a blank query would list
      // the whole catalogue instead of nothing.
      const matches = (name: string) => wanted !== '' && folded(name).includes(wanted);
      const { catalogue } = seen;

      const events = catalogue
        .eventsOn(seen.today, (day) => day >= 0)
        .filter((event) => matches(event.title));
      const artists = catalogue.artists.filter((artist) => matches(artist.name));
      const places = catalogue.places.filter((place) => matches(place.name));
      // Only the first image is used, and an empty list gives null. A path such as
      // "/images/events/1/1.svg" gets the viewer's origin put in front.
      const picture = (images: readonly string[]) =>
        images[0] === undefined ? null : address(seen, images[0]);

      // Totals count the filtered lists before pageOf cuts them, so page 2 of 13 matches still
      // reports 13.
      return ok({
        query: text,
        pagination: {
          page: query.page,
          limit: query.limit,
          events_total: events.length,
          artists_total: artists.length,
          locations_total: places.length,
        },
        events: pageOf(events, query).map((event) => {
          const { start, end } = catalogue.instants(event, seen.today);
          const start_date = new Date(start).toISOString();
          return {
            event_id: wholeId(event.id),
            name: event.title,
            date: start_date,
            start_date,
            end_date: new Date(end).toISOString(),
            image: picture(event.images),
          };
        }),
        artists: pageOf(artists, query).map((artist) => ({
          artist_id: artist.id,
          name: artist.name,
          avatar: artist.avatar === null ? null : address(seen, artist.avatar),
        })),
        locations: pageOf(places, query).map((place) => ({
          location_id: place.id,
          name: place.name,
          avatar: picture(place.images),
          address: place.address,
        })),
      });
    });
  },
};
