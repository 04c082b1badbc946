/*
 * Pins how a search reply becomes a SearchResultDTO: when a further page is announced, which hits
 * are skipped, and which faults reject the page. The line between the last two matters: a missing
 * identifier costs one hit, while a value of the wrong type fails everything.
 */
import type { JsonMap } from '@/core/utils/json_reader';
import { SearchResultDTO } from './search_event.dto';

const events = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ event_id: i + 1, name: `Concert ${i + 1}` }));

describe('SearchResultDTO.fromJson', () => {
  // A further page exists when a category's total exceeds page × limit: 25 is more than 2 × 10 but
  // not more than 3 × 10. Without totals the received hits are counted, so eleven pass the default
  // limit of 10 and ten do not. One category is enough, as with 12 places against 3 artists. In
  // the last row the page asked for, 3, replaces the missing one and again gives 30.
  it.each<[string, JsonMap, number, boolean]>([
    ['ten hits without pagination', { events: events(10) }, 1, false],
    ['eleven hits without pagination', { events: events(11) }, 1, true],
    ['25 events, page 2 of 10', { pagination: { events_total: 25, page: 2, limit: 10 } }, 1, true],
    ['25 events, page 3 of 10', { pagination: { events_total: 25, page: 3, limit: 10 } }, 1, false],
    ['more places than artists', { pagination: { artists_total: 3, locations_total: 12 } }, 1, true],
    ['the page asked for when none is named', { pagination: { events_total: 25 } }, 3, false],
  ])('counts more pages from %s', (_case, json, askedPage, hasMore) => {
    expect(SearchResultDTO.fromJson(json, askedPage).hasMore).toBe(hasMore);
  });

  // Hit 1 has both dates and keeps "date"; hit 2 falls back to "start_date"; hit 3 has a text that
  // is no date and stays in the list without one. A null `pagination` is read as an absent one.
  it('skips hits without an identifier and reads the date from "date", else "start_date"', () => {
    const dto = SearchResultDTO.fromJson(
      {
        events: [
          { event_id: 1, name: 'Jazz', date: '2030-05-01T20:30:00Z', start_date: '2031-01-01T00:00:00Z' },
          { event_id: 2, start_date: '2030-06-02T21:00:00Z', image: 'https://img.test/2.png' },
          { event_id: 3, date: 'demain' },
          { name: 'Sans identifiant' },
        ],
        artists: [{ artist_id: null, name: 'Anonyme' }, { artist_id: 7 }],
        locations: [{ name: 'Sans identifiant' }, { location_id: 4, name: 'Le Lieu', address: '1 rue' }],
        pagination: null,
      },
      1,
    );
    expect(dto.events.map((hit) => [hit.eventId, hit.name, hit.date?.toIso8601String(), hit.image])).toEqual([
      [1, 'Jazz', '2030-05-01T20:30:00.000Z', undefined],
      [2, '', '2030-06-02T21:00:00.000Z', 'https://img.test/2.png'],
      [3, '', undefined, undefined],
    ]);
    // A null identifier counts as missing, so 'Anonyme' is skipped, while a missing name merely
    // becomes an empty text.
    expect(dto.artists.map((hit) => [hit.artistId, hit.name])).toEqual([[7, '']]);
    expect(dto.locations.map((hit) => [hit.locationId, hit.name, hit.address])).toEqual([
      [4, 'Le Lieu', '1 rue'],
    ]);
  });

  // Each row spoils a single value. The text '4' is not converted to a number, and it is not
  // treated as a missing identifier either.
  it.each<[string, JsonMap]>([
    ['a list that is not one', { events: { event_id: 1 } }],
    ['a hit that is not an object', { artists: ['Nina'] }],
    ['a text identifier', { locations: [{ location_id: '4' }] }],
    ['a name that is not a text', { events: [{ event_id: 1, name: 42 }] }],
    ['pagination that is not an object', { pagination: 2 }],
  ])('fails the whole page on %s', (_case, json) => {
    expect(() => SearchResultDTO.fromJson(json, 1)).toThrow(TypeError);
  });
});
