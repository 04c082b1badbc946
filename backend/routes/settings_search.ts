/*
 * Reads and stores what a signed-in user searches for: a location, a radius, and lists of
 * preferred genres and event types. Each handler fetches the user's state through stateOf, which
 * also enforces the sign-in, and changes it only once the whole input has been checked. The two
 * lists share one set of handlers driven by a table.
 */
import { requireUser } from '../auth/session';
import type { Context } from '../context';
import { asArray, asRecord, field } from '../http/body';
import { HttpError, ok } from '../http/envelope';
import type { RouteRequest } from '../http/router';
import type { Catalogue } from '../world/catalogue';
import type { ServiceModule } from './index';

/**
 * The radius is in whole metres, and both bounds are allowed values.
 */
const MIN_RADIUS = 1000;
const MAX_RADIUS = 100_000;

async function body(request: RouteRequest) {
  return asRecord(await request.json(), 'body');
}

/**
 * The limit itself is allowed: latitude 90 passes and 91 is refused. The finite test is needed
 * because NaN compares as false and would slip past the range test.
 */
function coordinate(value: number, limit: number, key: string): number {
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw new HttpError(400, `"${key}" hors limites`);
  return value;
}

/** A list of catalogue names, each known; repeats are kept once. */
function names(value: unknown, key: string, known: readonly { name: string }[], what: string): string[] {
  // Names must match a catalogue entry exactly, so " Concert" with a leading space is unknown. The
  // first bad item throws, and nothing has been stored by then.
  const wanted = asArray(value, key).map((item) => {
    if (typeof item !== 'string') throw new HttpError(400, `"${key}" doit être une liste de textes`);
    if (!known.some((entry) => entry.name === item))
      throw new HttpError(400, `${what} inconnu : « ${item} »`);
    return item;
  });
  // A Set keeps the order of first appearance: Rock, Soul, Rock becomes Rock, Soul. An empty list
  // is valid and clears the preference.
  return [...new Set(wanted)];
}

/** The user's chosen genres or event types: read at one path, replaced and cleared at another. */
interface PreferenceList {
  read: string;
  write: string;
  /**
   * The name used in request and reply bodies. It differs from the state's member for event types:
   * event_types against eventTypes.
   */
  key: 'genres' | 'event_types';
  member: 'genres' | 'eventTypes';
  /**
   * A function, not a list, so that names are checked against the catalogue of the current world
   * at each request, also after a scenario has replaced it.
   */
  known: (catalogue: Catalogue) => readonly { name: string }[];
  what: string;
}

const PREFERENCE_LISTS: readonly PreferenceList[] = [
  {
    read: '/genres',
    write: '/genre-preference',
    key: 'genres',
    member: 'genres',
    known: (catalogue) => catalogue.genres,
    what: 'Genre',
  },
  {
    read: '/event-types',
    write: '/event-types-preference',
    key: 'event_types',
    member: 'eventTypes',
    known: (catalogue) => catalogue.eventTypes,
    what: "Type d'événement",
  },
];

const stateOf = (request: RouteRequest, context: Context) =>
  context.world.userStates.of(requireUser(request, context).id);

/** Where and what the user looks for: location, radius, genres and event types. */
export const settingsSearchRoutes: ServiceModule = {
  prefix: '/settings',
  register(router) {
    router.get('/location', (request, context) => {
      const { preferredLat, preferredLon } = stateOf(request, context);
      return ok({ preferred_lat: preferredLat, preferred_lon: preferredLon });
    });

    router.patch('/location', async (request, context) => {
      const state = stateOf(request, context);
      const sent = await body(request);
      // Both coordinates are checked before either is assigned, so a valid latitude sent without a
      // longitude changes nothing.
      const latitude = coordinate(field(sent, 'preferred_lat', 'number'), 90, 'preferred_lat');
      const longitude = coordinate(field(sent, 'preferred_lon', 'number'), 180, 'preferred_lon');
      state.preferredLat = latitude;
      state.preferredLon = longitude;
      return ok({ preferred_lat: latitude, preferred_lon: longitude }, { message: 'Emplacement mis à jour' });
    });

    router.get('/search-radius', (request, context) => {
      const { searchRadius } = stateOf(request, context);
      return ok({ search_radius: searchRadius });
    });

    router.patch('/search-radius', async (request, context) => {
      const state = stateOf(request, context);
      const radius = field(await body(request), 'search_radius', 'number');
      if (!Number.isInteger(radius) || radius < MIN_RADIUS || radius > MAX_RADIUS) {
        throw new HttpError(400, `Le rayon doit être un entier de ${MIN_RADIUS} à ${MAX_RADIUS} mètres`);
      }
      state.searchRadius = radius;
      return ok({ search_radius: radius }, { message: 'Rayon de recherche mis à jour' });
    });

    // Each entry registers a read, a replace and a clear route. A further list needs only a new
    // table entry, provided the types of key and member admit it.
    for (const list of PREFERENCE_LISTS) {
      router.get(list.read, (request, context) => ok({ [list.key]: stateOf(request, context)[list.member] }));

      router.patch(list.write, async (request, context) => {
        const state = stateOf(request, context);
        const sent = (await body(request))[list.key];
        state[list.member] = names(sent, list.key, list.known(context.world.catalogue), list.what);
        return ok({ [list.key]: state[list.member] }, { message: 'Préférences mises à jour' });
      });

      router.delete(list.write, (request, context) => {
        // Assigns a new empty array to this member alone, so the other list keeps its contents.
        stateOf(request, context)[list.member] = [];
        return ok({ [list.key]: [] }, { message: 'Préférences supprimées' });
      });
    }
  },
};
