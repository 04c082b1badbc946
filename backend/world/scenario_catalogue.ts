/*
 * Describes, as composed readers, what the catalogue part of a scenario may contain. Small readers
 * build the record readers, and those build catalogueScenario, so they must be defined in that
 * order. The readers check shape only; defaults are added later, when Catalogue builds its
 * records.
 */
import type { ArtistInput, Cost, EventInput, PlaceInput, ProviderInput, Source } from '../fixtures';
import type { CatalogueScenario } from './catalogue';
import {
  count,
  day,
  either,
  instant,
  integer,
  isNumber,
  list,
  number,
  orNull,
  record,
  shaped,
  text,
  time,
  type Reader,
} from './scenario_readers';

const texts = list(text);
const integers = list(integer);
/**
 * The value's type picks the reader: any number goes to count, so -1 is refused as a bad count and
 * not as a bad list.
 */
const countOr = <T>(reader: Reader<T>) => either(count, isNumber, reader);

/**
 * The second argument lists the required members. A cost written as an object needs all three,
 * since no default fills a partial one.
 */
const cost = record<Cost>({ min: number, max: number, currency: text }, ['min', 'max', 'currency']);
const source = record<Source>({ label: text, content: text }, ['label', 'content']);

/**
 * Only the id is required, and it is text, unlike the whole-number ids of places and artists.
 */
const event = record<EventInput>(
  {
    id: shaped((value) => value !== '', 'a non-empty string'),
    title: text,
    placeId: orNull(integer),
    day: integer,
    time,
    minutes: integer,
    start: instant,
    end: instant,
    artistIds: integers,
    genres: texts,
    types: texts,
    cost: either(number, isNumber, cost),
    description: orNull(text),
    images: countOr(texts),
    links: texts,
    sources: orNull(list(source)),
    organizerIds: integers,
    location: text,
    latitude: number,
    longitude: number,
  },
  ['id'],
);

/**
 * A null coordinate is accepted and differs from an absent one: null leaves the place without a
 * point, absent takes the city's.
 */
const place = record<PlaceInput>(
  {
    id: integer,
    name: text,
    city: text,
    address: text,
    latitude: orNull(number),
    longitude: orNull(number),
    capacity: integer,
    ageLimit: integer,
    dressCode: texts,
    contactInfo: text,
    description: text,
    images: countOr(texts),
    types: texts,
    vibeTypes: texts,
    pastArtistIds: integers,
  },
  ['id'],
);

const artist = record<ArtistInput>(
  {
    id: integer,
    name: text,
    biography: text,
    avatar: orNull(text),
    mostStreamedSong: text,
    mostRecentSong: text,
  },
  ['id'],
);

/**
 * A name is enough; Catalogue sets a missing colour to null and derives a missing logo path from
 * the name.
 */
const provider = record<ProviderInput>({ name: text, color: orNull(text), logo: text }, ['name']);

/** The catalogue members of a scenario: each part a list of records or a count to keep. */
export const catalogueScenario = record<CatalogueScenario>({
  events: countOr(list(event)),
  places: countOr(list(place)),
  artists: countOr(list(artist)),
  genres: texts,
  eventTypes: texts,
  providers: list(provider),
  today: day,
});
