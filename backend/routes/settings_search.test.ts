// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';

const start = backendPerTest();

describe('search settings', () => {
  it('keeps the preferred location and the radius for the next read, starting from none', async () => {
    const caller = await signedIn(await start());
    // Both coordinates are null until the user has chosen a place, so a client can tell "not set"
    // from latitude 0.
    expect((await caller.get('/settings/location')).body.Data).toEqual({
      preferred_lat: null,
      preferred_lon: null,
    });
    expect((await caller.get('/settings/search-radius')).body.Data).toEqual({ search_radius: null });

    const paris = { preferred_lat: 48.8566, preferred_lon: 2.3522 };
    expect((await caller.call('PATCH', '/settings/location', paris)).status).toBe(200);
    expect((await caller.call('PATCH', '/settings/search-radius', { search_radius: 25000 })).status).toBe(
      200,
    );
    expect((await caller.get('/settings/location')).body.Data).toEqual(paris);
    expect((await caller.get('/settings/search-radius')).body.Data).toEqual({ search_radius: 25000 });
  });

  it('replaces and clears the preferred genres and event types, each list on its own', async () => {
    const url = await start();
    // The two lists start with different contents, so a change that reached the wrong list would
    // show.
    await setScenario(url, { userState: [{ genres: ['Jazz'], eventTypes: ['Concert', 'Festival'] }] });
    const caller = await signedIn(url);
    expect((await caller.get('/settings/genres')).body.Data).toEqual({ genres: ['Jazz'] });

    // The repeated "Rock" must be stored once, with the order of first appearance kept: Rock, then
    // Soul.
    expect(
      (await caller.call('PATCH', '/settings/genre-preference', { genres: ['Rock', 'Soul', 'Rock'] })).status,
    ).toBe(200);
    // Clearing the event types must leave the genres just written. The second half of the test
    // swaps the roles of the two lists.
    expect((await caller.call('DELETE', '/settings/event-types-preference')).status).toBe(200);
    expect((await caller.get('/settings/genres')).body.Data).toEqual({ genres: ['Rock', 'Soul'] });
    expect((await caller.get('/settings/event-types')).body.Data).toEqual({ event_types: [] });

    await caller.call('PATCH', '/settings/event-types-preference', { event_types: ['DJ set'] });
    await caller.call('DELETE', '/settings/genre-preference');
    expect((await caller.get('/settings/genres')).body.Data).toEqual({ genres: [] });
    expect((await caller.get('/settings/event-types')).body.Data).toEqual({ event_types: ['DJ set'] });
  });

  // Each case breaks one rule: a latitude past 90, a missing longitude, a radius one below the
  // minimum, a fraction, an unknown name, a text in place of a list, and a leading space, which
  // counts because names are compared exactly.
  it.each([
    ['/settings/location', { preferred_lat: 91, preferred_lon: 2 }],
    ['/settings/location', { preferred_lat: 48.8 }],
    ['/settings/search-radius', { search_radius: 999 }],
    ['/settings/search-radius', { search_radius: 1500.5 }],
    ['/settings/genre-preference', { genres: ['Polka'] }],
    ['/settings/genre-preference', { genres: 'Rock' }],
    ['/settings/event-types-preference', { event_types: [' Concert'] }],
  ])('refuses PATCH %s %j with 400 and keeps what was stored', async (path, body) => {
    const url = await start();
    // Both values are seeded for every case and read back after the refusal, whichever path was
    // called.
    await setScenario(url, { userState: [{ genres: ['Jazz'], searchRadius: 5000 }] });
    const caller = await signedIn(url);
    expect((await caller.call('PATCH', path, body)).status).toBe(400);
    expect((await caller.get('/settings/genres')).body.Data).toEqual({ genres: ['Jazz'] });
    expect((await caller.get('/settings/search-radius')).body.Data).toEqual({ search_radius: 5000 });
  });

  it('puts the user’s genres first in the recommendations', async () => {
    const url = await start();
    await setScenario(url, { userState: [{ genres: ['Classique'] }] });
    const caller = await signedIn(url);
    const { body } = await caller.get<{ events: { genres: string[] }[] }>(
      '/algorithm/recommended?page=1&limit=20',
    );
    // Each event becomes true or false for "has the genre", which leaves only the order to
    // compare. A reply without data gives an empty list and fails the next check.
    const genres = body.Data?.events.map((event) => event.genres.includes('Classique')) ?? [];
    const classical = genres.filter(Boolean).length;
    // Without a minimum, a page with no classical event at all would pass the order check below.
    expect(classical).toBeGreaterThan(2);
    // With 3 matching events the expected list is three times true, then 17 times false. This also
    // requires the page to hold exactly 20 events.
    expect(genres).toEqual([...Array(classical).fill(true), ...Array(20 - classical).fill(false)]);
  });
});

describe('catalogues', () => {
  it('lists genres and event types, and a scenario may empty them', async () => {
    const url = await start();
    const caller = await signedIn(url);
    const genres = (await caller.get<{ genres: { genre_id: number; name: string }[] }>('/genres/genres')).body
      .Data;
    // toEqual compares the description as well, although the type given to the call does not list
    // it.
    expect(genres?.genres[0]).toEqual({
      genre_id: 1,
      name: 'Rock',
      description: 'Guitares, basse, batterie.',
    });
    // Only the presence of "DJ set" with id 3 is required, so other event types may be added.
    // Removing or reordering those before it could change its id.
    const types = (await caller.get('/event-types/event-types')).body.Data;
    expect(types).toMatchObject({
      event_types: expect.arrayContaining([{ event_type_id: 3, name: 'DJ set' }]),
    });

    // The ids follow the scenario's list, so "Concert" as its only entry must get id 1. The
    // caller's token has to survive this reset.
    await setScenario(url, { genres: [], eventTypes: ['Concert'] });
    expect((await caller.get('/genres/genres')).body.Data).toEqual({ genres: [] });
    expect((await caller.get('/event-types/event-types')).body.Data).toEqual({
      event_types: [{ event_type_id: 1, name: 'Concert' }],
    });
    expect((await caller.anonymous('/genres/genres')).status).toBe(401);
  });
});
