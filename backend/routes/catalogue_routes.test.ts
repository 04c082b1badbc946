// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtures } from '../fixtures';
import type { EventJson } from './catalogue_json';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';

const start = backendPerTest();
// A summer evening in Paris (UTC+2): "tonight" is 20 June 2026 there.
const NOW = Date.parse('2026-06-20T16:00:00Z');

interface Page {
  events: EventJson[];
  total: number;
  page: number;
  limit: number;
  total_pages: number;
}

/**
 * Expected totals are computed from the fixtures, so adding an event does not break the tests. An
 * event without a day counts as day 1: coming and recommended, but not tonight.
 */
const daysOf = (keep: (day: number) => boolean) => fixtures.catalogue.events.filter((e) => keep(e.day ?? 1));

describe('recommendation lists', () => {
  it.each([
    ['tonight', daysOf((day) => day === 0).length],
    ['coming', daysOf((day) => day > 0).length],
    ['recommended', daysOf((day) => day >= 0).length],
  ])('pages /algorithm/%s by 20 with its totals, and every page ends', async (list, total) => {
    const caller = await signedIn(await start({ now: () => NOW }));
    // For example, 45 events at 20 a page make 3 pages.
    const pages = Math.ceil(total / 20);
    const seen: string[] = [];
    // Runs one page past the last, which must still answer 200 with the same totals.
    for (let page = 1; page <= pages + 1; page += 1) {
      const { status, body } = await caller.get<Page>(`/algorithm/${list}?page=${page}&limit=20`);
      expect(status).toBe(200);
      expect(body.Data).toMatchObject({ total, page, limit: 20, total_pages: pages });
      seen.push(...(body.Data?.events ?? []).map((event) => event.event_id));
    }
    // Both checks are needed: the length shows that nothing is lost and the page past the end is
    // empty, while the set shows that no event comes twice. One event repeated in place of another
    // would pass the first check alone.
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);
  });

  it('puts tonight on the Paris day of the server clock, in start order, none of it past', async () => {
    const caller = await signedIn(await start({ now: () => NOW }));
    const { body } = await caller.get<Page>('/algorithm/tonight?page=1&limit=20');
    const events = body.Data?.events ?? [];
    const starts = events.map((event) => Date.parse(event.start_date));
    // Sorted on a copy, because sort works in place and would otherwise make the comparison
    // meaningless.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // 18:30 UTC is 20:30 in Paris. Finding this event also proves the list is not empty, without
    // which the check on has_occurred below would pass for nothing.
    expect(events.find((event) => event.event_id === '101')?.start_date).toBe('2026-06-20T18:30:00.000Z');
    expect(events.every((event) => !event.has_occurred)).toBe(true);
  });

  it('gives an empty world no pages, and refuses a bad page or a missing token', async () => {
    const url = await start();
    const caller = await signedIn(url);
    // Emptied after signing in; the caller's token goes on working in the changed world.
    await setScenario(url, { events: [] });
    // An empty list has 0 pages, not 1, yet page 1 can still be asked for.
    expect((await caller.get('/algorithm/coming?page=1&limit=20')).body.Data).toEqual({
      events: [],
      total: 0,
      page: 1,
      limit: 20,
      total_pages: 0,
    });
    // Pages count from 1, so 0 is refused and not read as the first page.
    expect((await caller.get('/algorithm/coming?page=0&limit=20')).status).toBe(400);
    expect((await caller.anonymous('/algorithm/coming?page=1&limit=20')).status).toBe(401);
  });
});

describe('records by identifier', () => {
  it('serves an event with every member the app reads, to the map without a token', async () => {
    const caller = await signedIn(await start({ now: () => NOW }));
    // Sent without a token although the caller is signed in, since this route must also serve
    // visitors.
    const { status, body } = await caller.anonymous('/events/event/165');
    expect(status).toBe(200);
    // The reply may hold nothing beside event, but the event itself may have members not named
    // here. It took place on 18 June, two days before the fixed clock, hence has_occurred true;
    // its images come back as full addresses on this server.
    expect(body.Data).toEqual({
      event: expect.objectContaining({
        event_id: '165',
        title: 'Fer Blanc — release party',
        organizer_ids: [201],
        start_date: '2026-06-18T18:00:00.000Z',
        end_date: '2026-06-18T21:00:00.000Z',
        latitude: 47.2013,
        longitude: -1.5645,
        cost: { min: 15, max: 15, currency: 'EUR' },
        description: null,
        artists: [312],
        images: [`${caller.url}/images/events/165/1.svg`],
        sources: null,
        location: 'La Fabrique à Sons, Nantes',
        has_occurred: true,
        favorite: false,
        place_ids: [201],
      }),
    });
  });

  it.each([
    ['an unknown event', '/events/event/999', 404],
    ['an unknown artist', '/artists/artists/999', 404],
    ['an artist named by text', '/artists/artists/abc', 404],
    ['an unknown place', '/places/places/999', 404],
    ['a negative limit', '/places/places/201?upcoming_events_limit=-1', 400],
  ])('answers %s with %i', async (_, path, status) => {
    const caller = await signedIn(await start());
    // A textual id is treated as an unknown record (404), whereas a limit out of range is a bad
    // request (400).
    expect((await caller.get(path)).status).toBe(status);
  });

  it('refuses a token that is sent but not valid, and an artist asked without one', async () => {
    const url = await start();
    // The event route accepts a request with no token, but a token that is sent has to be valid:
    // it is not quietly treated as anonymous.
    const forged = await fetch(`${url}/events/event/101`, { headers: { Authorization: 'Bearer forged' } });
    expect(forged.status).toBe(401);
    expect((await fetch(`${url}/artists/artists/301`)).status).toBe(401);
  });

  it('lists an artist with only the events still to come, as integers', async () => {
    const caller = await signedIn(await start({ now: () => NOW }));
    const { body } = await caller.get('/artists/artists/301');
    // Event ids are numbers in this list, unlike the string event_id of a full event. The expected
    // list is exact, so a past event slipping in would fail the test.
    expect(body.Data).toEqual({
      artist: expect.objectContaining({
        artist_id: 301,
        name: 'Les Marées Hautes',
        avatar: `${caller.url}/images/artists/301.svg`,
        events: [
          { event_id: 101, title: 'Les Marées Hautes en concert' },
          { event_id: 123, title: 'Festival Estuaire Nocturne' },
          { event_id: 139, title: 'Les Marées Hautes — Lyon' },
          { event_id: 158, title: 'Les Marées Hautes — Bordeaux' },
        ],
      }),
    });
    const bare = await caller.get<{ artist: Record<string, unknown> }>('/artists/artists/316');
    // Comparing the keys shows that the absent biography and songs are left out altogether and not
    // sent as null.
    expect(Object.keys(bare.body.Data?.artist ?? {})).toEqual(['artist_id', 'name', 'avatar', 'events']);
  });
});

describe('places', () => {
  it('lists every place, shared and missing coordinates included', async () => {
    const caller = await signedIn(await start());
    const { body } = await caller.anonymous('/places/places');
    const places = (body.Data as { places: { place_id: number; latitude: number | null }[] }).places;
    expect(places).toHaveLength(fixtures.catalogue.places.length);
    const kiosque = places.filter((place) => [206, 207, 208].includes(place.place_id));
    // Three venues share one latitude, so the set collapses to a single value. Had the filter
    // found none, the set would be empty and the test would fail.
    expect(new Set(kiosque.map((place) => place.latitude))).toEqual(new Set([48.8721]));
    // If place 213 were missing the result would be undefined, which toBeNull refuses, so this
    // proves both that it is listed and that its latitude is null.
    expect(places.find((place) => place.place_id === 213)?.latitude).toBeNull();
  });

  it('honours both limits in both copies of a venue’s lists, recent artists latest first', async () => {
    const caller = await signedIn(await start({ now: () => NOW }));
    // Reads venue 201 with a given query string; the empty string leaves both limits to the
    // server's defaults.
    const read = async (query: string) =>
      (await caller.get<VenueData>(`/places/places/201${query}`)).body.Data as VenueData;
    type VenueData = {
      place: { name: string; recent_artists: { artist_id: number }[]; upcoming_events: EventJson[] };
      recent_artists: { artist_id: number }[];
      upcoming_events: (EventJson & { date: string })[];
    };
    const all = await read('');
    // The order is part of the expectation: the artist who played most recently comes first.
    expect(all.recent_artists.map((artist) => artist.artist_id)).toEqual([312, 308, 306]);
    expect(all.upcoming_events.map((event) => event.event_id)).toEqual(['101', '123', '159']);
    // Events in a venue's list carry their start twice, as date and as start_date.
    expect(all.upcoming_events[0]?.date).toBe(all.upcoming_events[0]?.start_date);

    const limited = await read('?recent_artists_limit=1&upcoming_events_limit=2');
    expect(limited.place.name).toBe('La Fabrique à Sons');
    // The lists are sent both inside place and beside it, and a limit has to shorten both copies
    // alike.
    expect(limited.place.recent_artists).toEqual(limited.recent_artists);
    expect(limited.place.upcoming_events).toEqual(limited.upcoming_events);
    // Different limits, 1 and 2, show that each parameter governs its own list. The lengths also
    // rule out the two copies being equal only because both are empty.
    expect([limited.recent_artists.length, limited.upcoming_events.length]).toEqual([1, 2]);
  });
});
