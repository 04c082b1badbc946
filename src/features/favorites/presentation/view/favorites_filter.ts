import { DateTime } from '@clients/runtime/index.ts';
import type { FavoriteEvent } from '../../domain/entities/favorite_event';

export const favoriteFilters = ['Tous', 'A venir', 'Ce mois', 'Passés'] as const;

export type FavoriteFilter = (typeof favoriteFilters)[number];

/** Orders entries by start, the earliest first. */
export const earliestFirst = (a: FavoriteEvent, b: FavoriteEvent) => a.startDate.compareTo(b.startDate);

const sameLocalMonth = (a: DateTime, b: DateTime) => {
  const [x, y] = [a.toLocal(), b.toLocal()];
  return x.year === y.year && x.month === y.month;
};

/** The entries a filter keeps, in its order: the past ones latest first, the others earliest first. */
export function filterFavorites(
  favorites: readonly FavoriteEvent[],
  filter: FavoriteFilter,
  now: DateTime = DateTime.now(),
): FavoriteEvent[] {
  switch (filter) {
    case 'A venir':
      return favorites.filter((entry) => entry.startDate.isAfter(now)).sort(earliestFirst);
    case 'Ce mois':
      return favorites.filter((entry) => sameLocalMonth(entry.startDate, now)).sort(earliestFirst);
    case 'Passés':
      return favorites.filter((entry) => now.isAfter(entry.startDate)).sort((a, b) => earliestFirst(b, a));
    case 'Tous':
      return [...favorites].sort(earliestFirst);
  }
}

/**
 * The list with `removed` put back at `position` (clamped; at the end for −1), unless an entry of the
 * same event is already there.
 */
export function restoreFavorite(
  favorites: readonly FavoriteEvent[],
  removed: FavoriteEvent,
  position: number,
): readonly FavoriteEvent[] {
  if (favorites.some((entry) => entry.eventId === removed.eventId)) return favorites;
  const at = position < 0 ? favorites.length : Math.min(position, favorites.length);
  return [...favorites.slice(0, at), removed, ...favorites.slice(at)];
}
