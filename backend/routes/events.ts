/*
 * Serves single events and the full event list, with or without a signed-in user. Each request
 * first builds one viewer, which supplies the catalogue to read and is passed to eventJson, so the
 * reply's per-user parts follow the caller.
 */
import { HttpError, ok } from '../http/envelope';
import { eventJson } from './catalogue_json';
import type { ServiceModule } from './index';
import { optionalUser, viewer } from './viewer';

export const eventRoutes: ServiceModule = {
  prefix: '/events',
  register(router) {
    router.get('/event/:id', (request, context) => {
      const seen = viewer(request, context, optionalUser(request, context));
      const event = seen.catalogue.event(request.params.id ?? '');
      if (!event) throw new HttpError(404, 'Événement introuvable');
      return ok({ event: eventJson(event, seen) });
    });

    router.get('/events', (request, context) => {
      const seen = viewer(request, context, optionalUser(request, context));
      return ok({ events: seen.catalogue.events.map((event) => eventJson(event, seen)) });
    });
  },
};
