/*
 * Runs the favourites filters and the undo insertion on one shared, unsorted list, with a fixed
 * `now` passed in so the results do not move with the clock. Entries are compared by identifier,
 * in order.
 */
import { useTimeZone } from '@clients/runtime/testing/time_zone.ts';
import { DateTime } from '@clients/runtime/index.ts';
import { favoriteEntry } from '../../testing/favorite_entry';
import { filterFavorites, restoreFavorite, type FavoriteFilter } from './favorites_filter';

const now = DateTime.parse('2026-02-10T12:00:00Z');
const favorites = [
  favoriteEntry('1', '2026-02-20T20:00:00Z'),
  // 00:30 on 1 February in Paris.
  favoriteEntry('2', '2026-01-31T23:30:00Z'),
  favoriteEntry('3', '2026-02-01T20:00:00Z'),
  // Marked as past by the server, yet it starts later: the filters look at the start only.
  favoriteEntry('4', '2026-03-05T20:00:00Z', { hasOccurred: true }),
  favoriteEntry('5', '2025-12-24T20:00:00Z'),
];
const ids = (list: readonly { eventId: string }[]) => list.map((entry) => entry.eventId);

describe('filterFavorites', () => {
  // "Ce mois" compares local months: entry 2 falls in February in Paris but in January in UTC,
  // where it would drop out.
  useTimeZone('Europe/Paris');

  it.each<[FavoriteFilter, string[]]>([
    ['Tous', ['5', '2', '3', '1', '4']],
    ['A venir', ['1', '4']],
    ['Ce mois', ['2', '3', '1']],
    ['Passés', ['3', '2', '5']],
  ])('"%s" keeps %j', (filter, expected) => {
    expect(ids(filterFavorites(favorites, filter, now))).toEqual(expected);
    // An in-place sort would reorder the list the other cases share.
    expect(ids(favorites)).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('restoreFavorite', () => {
  const shown = favorites.slice(0, 3);
  const removed = favoriteEntry('9', '2026-02-12T20:00:00Z');

  // With three entries shown, −1 becomes 3 and 7 is clamped to 3, so both append.
  it.each([
    ['at its old place', 1, ['1', '9', '2', '3']],
    ['at the end when it had no place', -1, ['1', '2', '3', '9']],
    ['at the end when the list got shorter', 7, ['1', '2', '3', '9']],
  ])('puts the entry back %s', (_name, position, expected) => {
    expect(ids(restoreFavorite(shown, removed, position))).toEqual(expected);
  });

  it('adds no second entry of an event already back', () => {
    const back = [...shown, favoriteEntry('9', '2026-02-12T20:00:00Z')];
    // `toBe` requires the same array back; the match is by `eventId`, as the two entries are built
    // separately.
    expect(restoreFavorite(back, removed, 0)).toBe(back);
  });
});
