/*
 * Serves three paged event lists to signed-in users. Each route hands its own selection function
 * to one shared handler, which resolves the user, runs the selection on the viewer's catalogue and
 * the user's stored preferences, then cuts out the requested page. Selections return the whole
 * list, because the totals are counted before paging.
 */
import { requireUser } from '../auth/session';
import type { Context } from '../context';
import { ok } from '../http/envelope';
import type { Handler } from '../http/router';
import { stableHash } from '../images/posters';
import type { EventRecord } from '../world/catalogue';
import type { UserState } from '../world/user_state';
import { eventJson } from './catalogue_json';
import type { ServiceModule } from './index';
import { pageOf, pageQuery, totalPages } from './params';
import { viewer, type Viewer } from './viewer';

const PAGE_SIZE = 20;

type Selection = (viewer: Viewer, preferences: UserState) => readonly EventRecord[];

const tonight: Selection = ({ catalogue, today }) => catalogue.eventsOn(today, (day) => day === 0);
const coming: Selection = ({ catalogue, today }) => catalogue.eventsOn(today, (day) => day > 0);
// What is still to come, the user's genres and event types first, each part in a stable shuffle
// so that the third list is not the second one again.
const recommended: Selection = ({ catalogue, today }, { genres, eventTypes }) => {
  // One shared genre or type is enough. A user with no preferences likes nothing, so the whole
  // list is then in hash order.
  const liked = (event: EventRecord) =>
    event.genres.some((genre) => genres.includes(genre)) ||
    event.types.some((type) => eventTypes.includes(type));
  // The 0 or 1 splits the list and the hash orders each part. It is taken from the event id alone,
  // so page 2 continues the same order that page 1 was cut from.
  return catalogue
    .eventsOn(today, (day) => day >= 0)
    .map((event) => ({ event, first: liked(event) ? 0 : 1, rank: stableHash(`reco/${event.id}`) }))
    .sort((a, b) => a.first - b.first || a.rank - b.rank)
    .map(({ event }) => event);
};

function eventPage(select: Selection): Handler<Context> {
  return (request, context) => {
    const user = requireUser(request, context);
    const seen = viewer(request, context, user);
    const query = pageQuery(request.query, PAGE_SIZE);
    const events = select(seen, context.world.userStates.of(user.id));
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
