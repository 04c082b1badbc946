/*
 * Supplies a fully populated event, so a caller spells out just the members its case depends on.
 */
import { DateTime } from '@clients/runtime/index.ts';
import { Cost } from '@/shared/domain/models/cost';
import { Event, type EventFields } from '@/shared/domain/models/event';

/** An event of the demo world, with any member replaced. */
export function sampleEvent(fields: Partial<EventFields> = {}): Event {
  // `fields` is spread last, so its members win, even one explicitly set to undefined. Nothing is
  // recomputed: a `startDate` past 23:00 UTC on 7 March 2025 needs its own `endDate`.
  return new Event({
    eventId: '42',
    title: 'Nuit électro au Ferrailleur',
    organizerIds: [],
    startDate: DateTime.utc(2025, 3, 7, 20, 30),
    endDate: DateTime.utc(2025, 3, 7, 23, 0),
    latitude: 47.2,
    longitude: -1.56,
    genres: ['Électro'],
    types: ['Concert'],
    description: 'Une nuit entière de musique électronique.',
    artists: [],
    links: [],
    images: [],
    location: 'Le Ferrailleur, Nantes',
    cost: new Cost(12, 18, 'EUR'),
    placeIds: [],
    ...fields,
  });
}
