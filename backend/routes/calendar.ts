/*
 * Connects a user to a calendar service and lets them list and add events there. The login route
 * hands out a consent address carrying a one-time state; visiting it spends that state and marks
 * the user's calendar as connected for a limited time. The two event routes then go through
 * connectedState, which refuses a caller without a live connection. An added event is stored as a
 * link between two identifiers with a creation time, so its title, place and times are looked up
 * in the catalogue for each answer.
 */
import { requireUser } from '../auth/session';
import type { Context } from '../context';
import { asRecord, field } from '../http/body';
import { HttpError, ok, redirect } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import type { CalendarLink, UserState } from '../world/user_state';
import { consentPage, requirePlatform, takeConsent } from './consent';
import type { ServiceModule } from './index';
import { limitQuery } from './params';
import { viewer, type Viewer } from './viewer';

/**
 * The consent route turns this into 30 * 86,400,000 = 2,592,000,000 ms.
 */
const CONNECTION_DAYS = 30;
const RETURN_LINK = 'quava://calendar/connected';
const GOOGLE = 'google-calendar';

const iso = (instant: number) => new Date(instant).toISOString();

/** Connected until its expiry, when it has one. */
function isConnected(state: UserState, now: number): boolean {
  const { connected, expiresAt } = state.calendar;
  // The expiry instant itself is already too late: with expiresAt 1000, now 999 is connected and
  // now 1000 is not.
  return connected && (expiresAt === null || expiresAt > now);
}

/**
 * The add route pushes onto the links of the state returned here, so this must stay the stored
 * object and not a copy.
 */
function connectedState(request: RouteRequest, context: Context): UserState {
  const state = context.world.userStates.of(requireUser(request, context).id);
  if (!isConnected(state, context.now())) throw new HttpError(403, "Google Agenda n'est pas connecté");
  return state;
}

/** A link as Google Calendar would describe the event, with the app's identifier beside it. */
function calendarEventJson(link: CalendarLink, seen: Viewer) {
  // When the catalogue has no such event, the fallbacks below still fill the texts, and start and
  // end become empty objects.
  const event = seen.catalogue.event(link.quavaEventId);
  const times = event && seen.catalogue.instants(event, seen.today);
  // The undefined case must stop here, because toISOString throws on an invalid date. The dateTime
  // is in UTC; the zone beside it does not shift it.
  const moment = (instant: number | undefined) =>
    instant === undefined ? {} : { dateTime: iso(instant), timeZone: 'Europe/Paris' };
  return {
    id: link.googleEventId,
    summary: event?.title ?? 'Événement Quava',
    description: event?.description ?? '',
    location: event?.location ?? '',
    start: moment(times?.start),
    end: moment(times?.end),
    htmlLink: `https://calendar.quava.test/event/${link.googleEventId}`,
    status: 'confirmed',
    created: iso(link.created),
    updated: iso(link.created),
    quavaEventId: link.quavaEventId,
  };
}

export const calendarRoutes: ServiceModule = {
  prefix: '/calendar',
  register(router) {
    router.get('/status', (request, context) => {
      const state = context.world.userStates.of(requireUser(request, context).id);
      const { expiresAt } = state.calendar;
      // Lapsing changes no stored field, so an expired connection answers isConnected false along
      // with its past expiresAt.
      return ok({
        isConnected: isConnected(state, context.now()),
        ...(expiresAt === null ? {} : { expiresAt: iso(expiresAt) }),
      });
    });

    router.post('/google/login', async (request, context) => {
      const user = requireUser(request, context);
      // Checked before consentPage, so a refused platform issues no state.
      await requirePlatform(request);
      const { url, state } = consentPage(request, context, user, {
        target: GOOGLE,
        path: '/calendar/google/consent',
        appLink: RETURN_LINK,
      });
      return ok({ authUrl: url, state });
    });

    router.get('/google/consent', (request, context) => {
      const { userId, returnLink } = takeConsent(request, context, GOOGLE);
      const { calendar } = context.world.userStates.of(userId);
      calendar.connected = true;
      // Counted from this visit, so consenting again restarts the full period instead of adding to
      // what is left.
      calendar.expiresAt = context.now() + CONNECTION_DAYS * 86_400_000;
      return redirect(returnLink);
    });

    router.delete('/google/disconnect', (request, context) => {
      const { calendar } = context.world.userStates.of(requireUser(request, context).id);
      // The links are kept, so events added earlier are listed again after a new connection.
      calendar.connected = false;
      calendar.expiresAt = null;
      return ok({ disconnected: true }, { message: 'Google Agenda déconnecté' });
    });

    router.get('/events', (request, context) => {
      const maxResults = limitQuery(request.query, 'maxResults') ?? 100;
      const { calendar } = connectedState(request, context);
      const seen = viewer(request, context, undefined);
      return ok({ events: calendar.links.slice(0, maxResults).map((link) => calendarEventJson(link, seen)) });
    });

    router.post('/events/event', async (request, context) => {
      const quavaEventId = field(asRecord(await request.json(), 'body'), 'quavaEventId', 'string');
      const { calendar } = connectedState(request, context);
      if (!context.world.catalogue.event(quavaEventId)) throw new HttpError(404, 'Événement introuvable');
      const seen = viewer(request, context, undefined);
      // Adding the same event twice answers 200 with the existing link, and takes no new
      // identifier; only a first addition answers 201.
      const linked = calendar.links.find((link) => link.quavaEventId === quavaEventId);
      if (linked) return ok({ event: calendarEventJson(linked, seen) });
      const link = {
        googleEventId: context.world.userStates.nextCalendarEventId(),
        quavaEventId,
        created: context.now(),
      };
      calendar.links.push(link);
      return ok({ event: calendarEventJson(link, seen) }, { status: 201, message: 'Événement ajouté' });
    });
  },
};
