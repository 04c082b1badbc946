/*
 * Merges event and place hits into one flat list of rows, so the result list can draw both kinds
 * the same way.
 */
import type { SearchEventResult, SearchLocationResult } from '@/features/search/domain/dtos/search_event.dto';
import type { MapSearchFilter } from './my_map_search_filters';

export interface MapSearchRow {
  readonly type: 'event' | 'place';
  /**
   * Holds an eventId or a locationId depending on type, so it identifies a hit only together with
   * type.
   */
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
}

/** The rows the chip lets through: events first, then places; none while the query is blank. */
export function buildMapSearchRows(
  query: string,
  filter: MapSearchFilter,
  events: readonly SearchEventResult[],
  places: readonly SearchLocationResult[],
): MapSearchRow[] {
  // Spaces alone count as blank, so hits left from an earlier query are not shown.
  if (query.trim() === '') return [];
  const rows: MapSearchRow[] = [];
  // Each test rules out the opposite chip, so 'Tous' passes both and yields events and places.
  if (filter !== 'Lieux') {
    for (const hit of events) {
      rows.push({
        type: 'event',
        id: hit.eventId,
        title: hit.name,
        subtitle: hit.date?.toIso8601String() ?? '',
      });
    }
  }
  if (filter !== 'Evenements') {
    for (const hit of places) {
      rows.push({ type: 'place', id: hit.locationId, title: hit.name, subtitle: hit.address ?? '' });
    }
  }
  return rows;
}
