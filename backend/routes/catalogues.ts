/*
 * Serves the catalogue's genres and event types as plain lists to signed-in users. Each route
 * calls requireUser purely as a check, then renames id to the key clients read.
 */
import { requireUser } from '../auth/session';
import { ok } from '../http/envelope';
import type { ServiceModule } from './index';

export const genreRoutes: ServiceModule = {
  prefix: '/genres',
  register(router) {
    router.get('/genres', (request, context) => {
      requireUser(request, context);
      // Members are picked by name, so others on the record are not sent.
      return ok({
        genres: context.world.catalogue.genres.map(({ id, name, description }) => ({
          genre_id: id,
          name,
          description,
        })),
      });
    });
  },
};

export const eventTypeRoutes: ServiceModule = {
  prefix: '/event-types',
  register(router) {
    router.get('/event-types', (request, context) => {
      requireUser(request, context);
      return ok({
        event_types: context.world.catalogue.eventTypes.map(({ id, name }) => ({ event_type_id: id, name })),
      });
    });
  },
};
