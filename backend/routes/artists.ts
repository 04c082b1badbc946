/*
 * Serves one artist to a signed-in user, together with the events from today on that name the
 * artist; an id that matches no artist gets a 404.
 */
import { requireUser } from '../auth/session';
import { HttpError, ok } from '../http/envelope';
import { artistJson } from './catalogue_json';
import type { ServiceModule } from './index';
import { wholeId } from './params';
import { viewer } from './viewer';

export const artistRoutes: ServiceModule = {
  prefix: '/artists',
  register(router) {
    router.get('/artists/:id', (request, context) => {
      const seen = viewer(request, context, requireUser(request, context));
      const artist = seen.catalogue.artist(wholeId(request.params.id));
      if (!artist) throw new HttpError(404, 'Artiste introuvable');
      const events = seen.catalogue
        .eventsOn(seen.today, (day) => day >= 0)
        .filter((event) => event.artistIds.includes(artist.id))
        .flatMap((event) => {
          // An event whose id gives no whole number is left out: flatMap adds nothing for the
          // empty array.
          const eventId = wholeId(event.id);
          return eventId === undefined ? [] : [{ event_id: eventId, title: event.title }];
        });
      return ok({ artist: { ...artistJson(artist, seen), events } });
    });
  },
};
