/*
 * Checks how Event reads and writes JSON, starting from one complete sample that each test alters
 * through overrides. The cases cover a full round trip, absent optional members, and wrong types
 * both in the event itself and in its nested cost and sources.
 */
import type { JsonMap } from '@/core/utils/json_reader';
import { Event } from './event';

/**
 * Overrides are spread last, so they replace sample values. An override of undefined leaves the
 * key in place with no value, which differs from removing the key.
 */
const eventJson = (overrides: JsonMap = {}): JsonMap => ({
  event_id: 'e1',
  title: 'Concert au parc',
  organizer_ids: [3.0, 4],
  start_date: '2025-03-07T20:30:00Z',
  end_date: '2025-03-07T23:00:00',
  latitude: 48,
  longitude: -1.55,
  genres: ['Rock'],
  types: ['Concert'],
  description: null,
  artists: [7.9],
  links: ['https://example.test'],
  images: [],
  location: 'Nantes',
  has_occurred: false,
  sources: [{ label: 'Site', content: 'https://source.test' }],
  cost: { min: 10, max: 25, currency: 'EUR' },
  place_ids: [1],
  unknown_key: 'ignored',
  ...overrides,
});

describe('Event JSON', () => {
  it('reads every member and writes all 18 keys back in order', () => {
    const event = Event.fromJson(eventJson());
    expect(event.organizerIds).toEqual([3, 4]);
    // The sample holds 7.9: an integer list drops the fraction instead of failing.
    expect(event.artists).toEqual([7]);
    expect(event.startDate.isUtc).toBe(true);
    // The sample's end date has no trailing "Z", so it is read as local time, and it is written
    // back without one below.
    expect(event.endDate.isUtc).toBe(false);
    expect(event.description).toBeUndefined();
    expect(event.sources?.[0]?.label).toBe('Site');

    const json = event.toJson();
    // `Object.keys` follows insertion order, so this fixes the order of the keys as well as their
    // number, and shows that `unknown_key` is not carried over.
    expect(Object.keys(json)).toEqual([
      'event_id',
      'title',
      'organizer_ids',
      'start_date',
      'end_date',
      'latitude',
      'longitude',
      'genres',
      'types',
      'description',
      'artists',
      'links',
      'images',
      'location',
      'has_occurred',
      'sources',
      'cost',
      'place_ids',
    ]);
    // Dates gain milliseconds on the way out: "20:30:00Z" comes back as "20:30:00.000Z".
    expect(json).toMatchObject({
      start_date: '2025-03-07T20:30:00.000Z',
      end_date: '2025-03-07T23:00:00.000',
      latitude: 48,
      description: null,
      sources: [{ label: 'Site', content: 'https://source.test' }],
      cost: { min: 10, max: 25, currency: 'EUR' },
    });
  });

  it('reads absent optional members as absent and writes them as null', () => {
    const json = eventJson({ sources: null, has_occurred: undefined, place_ids: null });
    const event = Event.fromJson(json);
    expect(event.sources).toBeUndefined();
    expect(event.placeIds).toEqual([]);
    // The two lists differ when absent: sources return to null, while place ids have already
    // become an empty list.
    expect(event.toJson()).toMatchObject({ sources: null, has_occurred: null, place_ids: [] });

    // Destructuring removes the key entirely, where the case above set it to null; both must read
    // as an empty list.
    const { place_ids: _dropped, ...withoutPlaces } = eventJson();
    expect(Event.fromJson(withoutPlaces).placeIds).toEqual([]);
  });

  it.each([
    ['cost missing', { cost: undefined }],
    ['cost null', { cost: null }],
    ['title a number', { title: 5 }],
    ['latitude a text', { latitude: '48' }],
    ['genre not a text', { genres: ['Rock', 1] }],
    ['start date not a date', { start_date: 'demain' }],
    ['source without content', { sources: [{ label: 'Site' }] }],
    ['cost without currency', { cost: { min: 1, max: 2 } }],
  ])('fails with a type error when %s', (_name, overrides) => {
    // Errors raised while reading a nested source or cost must reach the caller as a TypeError
    // too.
    expect(() => Event.fromJson(eventJson(overrides))).toThrow(TypeError);
  });
});
