/*
 * Checks the pure functions behind the event slider: which events it pages through, which place an
 * event belongs to, how the page index is clamped, and how pages scale. The genre chips of its
 * cards are covered too. Two small builders fill in the fields that do not matter, so each case
 * shows only ids and lists.
 */
import { DateTime } from '@clients/runtime/index.ts';
import { Cost } from '@/shared/domain/models/cost';
import { Event } from '@/shared/domain/models/event';
import { Place } from '../../domain/entities/place';
import { genreChips } from '@/shared/presentation/widgets/genre_chips';
import { pageScale } from './my_map_event_card_slider';
import { clampIndex, placeOfEvent, sliderEvents } from './slider_events';

/**
 * Only the id and the place ids vary between cases.
 */
const event = (eventId: string, placeIds: number[] = []) =>
  new Event({
    eventId,
    title: `Concert ${eventId}`,
    organizerIds: [],
    startDate: DateTime.utc(2026, 5, 1, 20),
    endDate: DateTime.utc(2026, 5, 1, 23),
    latitude: 0,
    longitude: 0,
    genres: [],
    types: [],
    artists: [],
    links: [],
    images: [],
    location: '',
    cost: new Cost(0, 0, 'EUR'),
    placeIds,
  });

/**
 * Leaving out upcoming gives a place whose list is undefined, which is a different case from an
 * empty list.
 */
const place = (placeId: number, upcoming?: Event[]) =>
  new Place(placeId, `Lieu ${placeId}`, '', 0, 0, [], '', '', [], [], [], 1, 1, upcoming);

describe('event slider', () => {
  it('pages through the places’ events in order, or the one event', () => {
    const places = [
      place(1, [event('a'), event('b')]),
      place(2),
      place(3, [event('c'), event('d'), event('e')]),
    ];
    // Place 2 has no list at all and is passed over without leaving a gap.
    expect(sliderEvents(places, undefined, false).map((e) => e.eventId)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(sliderEvents([], event('z'), true).map((e) => e.eventId)).toEqual(['z']);
    // An empty list gives no pages, just as a missing one does.
    expect(sliderEvents([place(4, [])], undefined, false)).toEqual([]);
  });

  it('names the event’s own place among the selected ones, else the first', () => {
    const places = [place(1), place(2)];
    // Place 7 is not among the selected ones, so the match is the second id, 2.
    expect(placeOfEvent(places, event('a', [7, 2]))?.placeId).toBe(2);
    // Place 9 is not selected either and no other id is left, so the first place stands in.
    expect(placeOfEvent(places, event('b', [9]))?.placeId).toBe(1);
    expect(placeOfEvent([], event('c', [1]))).toBeUndefined();
  });

  it('pulls the page back into range', () => {
    // Index 4 of 2 pages becomes 1, the last one; index 1 already fits. With no pages the result
    // is 0, not -1.
    expect([clampIndex(4, 2), clampIndex(1, 2), clampIndex(3, 0)]).toEqual([1, 1, 0]);
  });

  // Half a page away gives 1 - 0.15 × 0.5 = 0.925. A full page would give 0.85, which the floor
  // lifts to 0.9, and pages further off stay there.
  it.each([
    [0, 1],
    [0.5, 0.925],
    [1, 0.9],
    [2, 0.9],
  ])('draws a page %s pages away at %s', (distance, scale) => {
    expect(pageScale(distance)).toBeCloseTo(scale, 10);
  });

  // Three genres are shown in full; from a fourth on, the last chip counts the rest, here '+1'.
  it.each([
    [
      ['Rock', 'Pop', 'Jazz'],
      ['Rock', 'Pop', 'Jazz'],
    ],
    [
      ['Rock', 'Pop', 'Jazz', 'Soul'],
      ['Rock', 'Pop', 'Jazz', '+1'],
    ],
  ])('shows the genres %j as chips %j', (genres, chips) => {
    expect(genreChips(genres)).toEqual(chips);
  });
});
