// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtures } from '../fixtures';
import type { EventJson } from '../routes/catalogue_json';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';
import type { Scenario } from './scenario';

/**
 * Called at module level so that its afterEach hook covers the tests below.
 */
const start = backendPerTest();

/**
 * The scenario goes in before the sign-in because setting it replaces the whole world; the session
 * is then opened in the world under test.
 */
async function world(scenario: Scenario) {
  const url = await start();
  await setScenario(url, scenario);
  return signedIn(url);
}

/**
 * Reads the event without a token and unwraps the envelope down to the event itself.
 */
const eventOf = async (caller: Awaited<ReturnType<typeof world>>, id: string) =>
  ((await caller.anonymous(`/events/event/${id}`)).body.Data as { event: EventJson }).event;

describe('catalogue scenarios', () => {
  it('trims the catalogue to a count, or grows it with copies of their own', async () => {
    // A count below the fixture size keeps the first records with their own identifiers, in order.
    const small = await world({ events: 3, places: 2 });
    const { body } = await small.anonymous('/events/events');
    expect((body.Data as { events: EventJson[] }).events.map((event) => event.event_id)).toEqual([
      '101',
      '102',
      '103',
    ]);

    const large = await world({ events: 300, places: 3000 });
    const events = ((await large.anonymous('/events/events')).body.Data as { events: EventJson[] }).events;
    const places = ((await large.anonymous('/places/places')).body.Data as { places: { place_id: number }[] })
      .places;
    // A set drops duplicates, so reaching the full count proves that no copy shares an identifier
    // with another record.
    expect(new Set(events.map((event) => event.event_id)).size).toBe(300);
    expect(new Set(places.map((place) => place.place_id)).size).toBe(3000);
    // The index just past the fixtures holds the first copy; its picture path must carry its own
    // identifier, not that of its model.
    const copy = events[fixtures.catalogue.events.length];
    expect(copy?.images[0]).toMatch(new RegExp(`/images/events/${copy?.event_id}/1.svg$`));
  });

  it('lays given events out on a given Paris day, across a change of clocks', async () => {
    // On this day Paris moves from one to two hours ahead of UTC during the night, so 21:00 must
    // come out as 19:00Z; the offset in force at midnight would give 20:00Z.
    const caller = await world({
      today: '2026-03-29',
      places: [{ id: 7, name: 'Chez Lou', city: 'Lyon' }],
      events: [
        { id: '1', title: 'Printemps', day: 0, time: '21:00', minutes: 90, placeId: 7 },
        { id: '2', start: '2026-04-02T18:00:00Z', end: '2026-04-02T20:00:00Z', images: [] },
      ],
    });
    expect(await eventOf(caller, '1')).toMatchObject({
      title: 'Printemps',
      start_date: '2026-03-29T19:00:00.000Z',
      end_date: '2026-03-29T20:30:00.000Z',
      location: 'Chez Lou, Lyon',
      place_ids: [7],
    });
    // Event 2 gives neither title nor place, which exercises the defaults, and its empty image
    // list must stay empty instead of getting a drawn picture.
    expect(await eventOf(caller, '2')).toMatchObject({
      title: 'Concert 2',
      start_date: '2026-04-02T18:00:00.000Z',
      images: [],
      place_ids: [],
    });
    // Event 2 starts four days after the fixed today, so only event 1 belongs to tonight.
    const tonight = await caller.get<{ events: EventJson[] }>('/algorithm/tonight?page=1&limit=20');
    expect(tonight.body.Data?.events.map((event) => event.event_id)).toEqual(['1']);
  });

  // Each row pairs a scenario holding a single mistake with the exact message expected, which
  // names the offending field even when it is nested.
  it.each([
    [{ events: [{ title: 'Sans identifiant' }] }, '"id" must be given'],
    [{ events: [{ id: '1', time: '25:00' }] }, '"time" must be a time written hh:mm'],
    [{ events: -1 }, '"events" must be a whole number, 0 or more'],
    [{ places: [{ id: 1, latitude: 'nord' }] }, '"latitude" must be a number'],
    [{ artists: [{ id: 1, name: 2 }] }, '"name" must be a string'],
    [{ today: '2026-02-30' }, '"today" must be a day written yyyy-mm-dd'],
    [{ userState: [{ reviews: [{ eventId: 101 }] }] }, '"rating" must be given'],
    [
      { userState: [{ calendar: { connected: true, expiresAt: 'demain' } }] },
      '"expiresAt" must be an ISO-8601 date-time',
    ],
  ])('refuses %j', async (scenario, message) => {
    const url = await start();
    // Posted directly because setScenario throws on a refusal, and here the status and message are
    // what is being checked.
    const response = await fetch(`${url}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(scenario),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { Message: string }).Message).toBe(message);
  });
});
