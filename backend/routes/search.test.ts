// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario, signedIn } from '../testing/caller';

const start = backendPerTest();

interface Hits {
  query: string;
  pagination: Record<string, number>;
  events: { event_id?: number; name: string; date: string; image: string | null }[];
  artists: { artist_id: number; name: string }[];
  locations: { location_id: number; name: string; address: string }[];
}

/**
 * Encoding keeps the outer spaces of "  kiosque " in the address, so the trimming is left to the
 * route. The limit is fixed at ten, and the paging test relies on that.
 */
const search = (q: string, page = 1) =>
  `/search?q=${encodeURIComponent(q)}&page=${page}&limit=10&latitude=0.0&longitude=0.0`;

describe('search', () => {
  it.each([
    ['ELECTRO', ['Nuit électro au Club', 'Électro sur la Péniche'], [], []],
    [
      'marees',
      ['Les Marées Hautes en concert', 'Les Marées Hautes — Lyon', 'Les Marées Hautes — Bordeaux'],
      ['Les Marées Hautes'],
      [],
    ],
    [
      '  kiosque ',
      ['Apéro acoustique au Bar du Kiosque', 'Soirée découvertes du Kiosque'],
      [],
      ['Le Kiosque du Canal — Scène Est', 'Le Kiosque du Canal — Scène Ouest', 'Le Kiosque du Canal — Bar'],
    ],
    ['zzz', [], [], []],
  ])('finds "%s" in names whatever the case and accents', async (q, events, artists, places) => {
    const caller = await signedIn(await start());
    const { body } = await caller.get<Hits>(search(q));
    const data = body.Data as Hits;
    // The reply echoes the trimmed text with its case kept: "  kiosque " comes back as "kiosque",
    // and "ELECTRO" stays in capitals although matching ignores case.
    expect(data.query).toBe(q.trim());
    // Comparing whole arrays checks the order of the hits as well as their names.
    expect(data.events.map((hit) => hit.name)).toEqual(events);
    expect(data.artists.map((hit) => hit.name)).toEqual(artists);
    expect(data.locations.map((hit) => hit.name)).toEqual(places);
    // The totals equal the list lengths here because each case fits on one page: "marees" gives 3,
    // 1 and 0.
    expect(data.pagination).toEqual({
      page: 1,
      limit: 10,
      events_total: events.length,
      artists_total: artists.length,
      locations_total: places.length,
    });
  });

  it('pages each list by ten with the totals of the whole result', async () => {
    const url = await start();
    const caller = await signedIn(url);
    // The titles carry an accent and the query "soiree" does not, so folding is exercised here
    // too. The token was obtained before this reset and must still work after it.
    await setScenario(url, {
      events: Array.from({ length: 13 }, (_, index) => ({
        id: String(index + 1),
        title: `Soirée ${index + 1}`,
      })),
    });
    const first = (await caller.get<Hits>(search('soiree'))).body.Data as Hits;
    const second = (await caller.get<Hits>(search('soiree', 2))).body.Data as Hits;
    // Thirteen matches at ten a page leave three for page 2, while events_total stays at 13 there.
    expect([first.events.length, second.events.length]).toEqual([10, 3]);
    expect(second.pagination).toMatchObject({ page: 2, events_total: 13 });
    // The scenario's id "1" comes back as the number 1, and date and start_date must hold the same
    // value.
    expect(first.events[0]).toEqual({
      event_id: 1,
      name: 'Soirée 1',
      date: expect.any(String),
      start_date: first.events[0]?.date,
      end_date: expect.any(String),
      image: `${url}/images/events/1/1.svg`,
    });
  });

  it('asks for a token', async () => {
    const caller = await signedIn(await start());
    expect((await caller.anonymous(search('rock'))).status).toBe(401);
  });
});
