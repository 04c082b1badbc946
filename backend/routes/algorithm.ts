import { requireUser } from '../auth/session';
import type { Context } from '../context';
import { ok } from '../http/envelope';
import type { Handler } from '../http/router';
import { stableHash } from '../images/posters';
import type { EventRecord } from '../world/catalogue';
import { eventJson } from './catalogue_json';
import type { ServiceModule } from './index';
import { pageOf, pageQuery, totalPages } from './params';
import { viewer, type Viewer } from './viewer';

const PAGE_SIZE = 20;

type Selection = (viewer: Viewer) => readonly EventRecord[];

const tonight: Selection = ({ catalogue, today }) => catalogue.eventsOn(today, (day) => day === 0);
const coming: Selection = ({ catalogue, today }) => catalogue.eventsOn(today, (day) => day > 0);
// A stable shuffle of what is still to come, so the third list is not the second one again.
const recommended: Selection = ({ catalogue, today }) =>
  catalogue
    .eventsOn(today, (day) => day >= 0)
    .map((event) => ({ event, rank: stableHash(`reco/${event.id}`) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ event }) => event);

function eventPage(select: Selection): Handler<Context> {
  return (request, context) => {
    const seen = viewer(request, context, requireUser(request, context));
    const query = pageQuery(request.query, PAGE_SIZE);
    const events = select(seen);
    return ok({
      events: pageOf(events, query).map((event) => eventJson(event, seen)),
      total: events.length,
      page: query.page,
      limit: query.limit,
      total_pages: totalPages(events.length, query.limit),
    });
  };
}

export const algorithmRoutes: ServiceModule = {
  prefix: '/algorithm',
  register(router) {
    router.get('/tonight', eventPage(tonight));
    router.get('/coming', eventPage(coming));
    router.get('/recommended', eventPage(recommended));
  },
};
