/*
 * Turns fixtures and a scenario into complete records for events, places and artists, and answers
 * questions about them by identifier or by day. Inputs are first selected or multiplied by take,
 * then filled with defaults by the record functions, and finally indexed in maps. Events may be
 * stored relative to today, so their instants are worked out at query time from a day the caller
 * passes in. Callers should get that day once from today() and reuse it, so that one answer stays
 * consistent across midnight.
 */
import {
  cityNamed,
  type ArtistInput,
  type CatalogueFixtures,
  type City,
  type Cost,
  type EventInput,
  type EventType,
  type Genre,
  type PlaceInput,
  type ProviderInput,
  type Source,
} from '../fixtures';
import { addDays, parisDay, parisInstant } from './clock';

/**
 * Coordinates may be null or out of range here; isValidPoint tells whether they can be used.
 */
export interface PlaceRecord {
  id: number;
  name: string;
  city: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
  capacity: number;
  ageLimit: number;
  dressCode: readonly string[];
  contactInfo: string;
  description: string;
  images: readonly string[];
  types: readonly string[];
  vibeTypes: readonly string[];
  pastArtistIds: readonly number[];
}

export interface ArtistRecord {
  id: number;
  name: string;
  biography: string | undefined;
  avatar: string | null;
  mostStreamedSong: string | undefined;
  mostRecentSong: string | undefined;
}

/**
 * Either a day offset from today with a Paris time and a length in minutes, or two fixed instants
 * in milliseconds. Code tells the forms apart by the presence of "start" or "day", so neither key
 * may be added to the other form.
 */
export type EventTimes = { day: number; time: string; minutes: number } | { start: number; end: number };

export interface EventRecord {
  id: string;
  title: string;
  placeId: number | null;
  times: EventTimes;
  artistIds: readonly number[];
  genres: readonly string[];
  types: readonly string[];
  cost: Cost;
  description: string | null;
  images: readonly string[];
  links: readonly string[];
  sources: readonly Source[] | null;
  organizerIds: readonly number[];
  location: string;
  latitude: number;
  longitude: number;
}

/** A part of the catalogue as a scenario gives it: the records themselves, or how many to keep. */
export type CataloguePart<T> = number | readonly T[];

/**
 * An absent part keeps the fixtures, a number resizes them and a list replaces them; an empty list
 * therefore gives an empty part.
 */
export interface CatalogueScenario {
  events?: CataloguePart<EventInput>;
  places?: CataloguePart<PlaceInput>;
  artists?: CataloguePart<ArtistInput>;
  /** Names only; identifiers follow their order. */
  genres?: readonly string[];
  eventTypes?: readonly string[];
  providers?: readonly ProviderInput[];
  /** The Paris day ("yyyy-mm-dd") that counts as today; the server's clock when absent. */
  today?: string;
}

export interface ProviderRecord {
  name: string;
  color: string | null;
  logo: string;
}

const DEFAULT_CITY = 'Nantes';

/**
 * Bounds are inclusive, and NaN fails because its comparisons are false.
 */
export const isValidPoint = (latitude: number | null, longitude: number | null) =>
  latitude !== null && longitude !== null && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

function drawn(
  images: number | readonly string[] | undefined,
  fallback: number,
  path: (n: number) => string,
) {
  // A given list is copied as it is, even when empty. A count yields numbered paths starting at 1:
  // 2 gives path(1) and path(2).
  if (typeof images !== 'number' && images !== undefined) return [...images];
  return Array.from({ length: images ?? fallback }, (_, index) => path(index + 1));
}

function placeRecord(input: PlaceInput): PlaceRecord {
  // A city that cityNamed does not find keeps its given name in the record, while the coordinates
  // and the default address come from Nantes.
  const city = cityNamed(input.city ?? DEFAULT_CITY) ?? (cityNamed(DEFAULT_CITY) as City);
  return {
    id: input.id,
    name: input.name ?? `Lieu ${input.id}`,
    city: input.city ?? city.name,
    address: input.address ?? `1 rue de la Musique, ${city.name}`,
    latitude: input.latitude === undefined ? city.latitude : input.latitude,
    longitude: input.longitude === undefined ? city.longitude : input.longitude,
    capacity: input.capacity ?? 300,
    ageLimit: input.ageLimit ?? 0,
    dressCode: input.dressCode ?? [],
    contactInfo: input.contactInfo ?? `contact@lieu-${input.id}.test`,
    description: input.description ?? 'Une salle de concert.',
    images: drawn(input.images, 1, (n) => `/images/places/${input.id}/${n}.svg`),
    types: input.types ?? ['Salle de concert'],
    vibeTypes: input.vibeTypes ?? [],
    pastArtistIds: input.pastArtistIds ?? [],
  };
}

/**
 * A null avatar is kept and means no picture; only an absent one gets a path built from the
 * identifier.
 */
function artistRecord(input: ArtistInput): ArtistRecord {
  return {
    id: input.id,
    name: input.name ?? `Artiste ${input.id}`,
    biography: input.biography,
    avatar: input.avatar === undefined ? `/images/artists/${input.id}.svg` : input.avatar,
    mostStreamedSong: input.mostStreamedSong,
    mostRecentSong: input.mostRecentSong,
  };
}

/**
 * A plain number is a single price in euros: 12 becomes min 12 and max 12. No cost at all becomes
 * 0 to 0.
 */
function costOf(cost: EventInput['cost']): Cost {
  if (cost === undefined) return { min: 0, max: 0, currency: 'EUR' };
  return typeof cost === 'number' ? { min: cost, max: cost, currency: 'EUR' } : cost;
}

function timesOf(input: EventInput): EventTimes {
  // A start takes precedence over day, time and minutes, and an end without a start is ignored.
  // With no end the event lasts three hours: 18:00Z runs to 21:00Z.
  if (input.start !== undefined) {
    const start = Date.parse(input.start);
    return { start, end: input.end === undefined ? start + 3 * 3_600_000 : Date.parse(input.end) };
  }
  return { day: input.day ?? 1, time: input.time ?? '20:30', minutes: input.minutes ?? 180 };
}

/**
 * Needs the finished place records, since point and location come from them. A placeId that is not
 * in the map still stays on the event and is its default organizer, but the point falls back to
 * Nantes and the location to "Lieu à confirmer".
 */
function eventRecord(input: EventInput, places: ReadonlyMap<number, PlaceRecord>): EventRecord {
  const placeId = input.placeId ?? null;
  const place = placeId === null ? undefined : places.get(placeId);
  const city = cityNamed(place?.city ?? DEFAULT_CITY) ?? (cityNamed(DEFAULT_CITY) as City);
  // An event always has a point; one whose place lacks a valid one is shown at its city.
  const point =
    place && isValidPoint(place.latitude, place.longitude)
      ? { latitude: place.latitude as number, longitude: place.longitude as number }
      : city;
  return {
    id: input.id,
    title: input.title ?? `Concert ${input.id}`,
    placeId,
    times: timesOf(input),
    artistIds: input.artistIds ?? [],
    genres: input.genres ?? ['Rock'],
    types: input.types ?? ['Concert'],
    cost: costOf(input.cost),
    description: input.description ?? null,
    images: drawn(input.images, 1, (n) => `/images/events/${input.id}/${n}.svg`),
    links: input.links ?? [`https://billetterie.quava.test/evenements/${input.id}`],
    sources: input.sources ?? null,
    organizerIds: input.organizerIds ?? (placeId === null ? [] : [placeId]),
    location: input.location ?? (place ? `${place.name}, ${place.city}` : 'Lieu à confirmer'),
    latitude: input.latitude ?? point.latitude,
    longitude: input.longitude ?? point.longitude,
  };
}

/**
 * The first `count` records; past the end of the list, copies of it with identifiers of their own,
 * so that a test can ask for a world larger than the demo one.
 */
function take<T>(
  list: readonly T[],
  part: CataloguePart<T> | undefined,
  copy: (base: T, index: number, round: number) => T,
) {
  // No part given means the whole fixture list; a list given by the scenario replaces it without
  // any merging.
  if (part === undefined) return list;
  if (typeof part !== 'number') return part;
  return Array.from({ length: part }, (_, index) => {
    const base = list[index % list.length] as T;
    // Round 0 returns the originals unchanged. With 3 records and a count of 5, index 3 is record
    // 0 in round 1 and index 4 is record 1 in round 1.
    const round = Math.floor(index / list.length);
    return round === 0 ? base : copy(base, index, round);
  });
}

// A copy draws pictures of its own rather than pointing at its model's.
const ownImages = (images: number | readonly string[] | undefined) =>
  typeof images === 'number' ? images : undefined;

// A spread of about ±0.05° that is the same on every run.
const jitter = (index: number, salt: number) => (((index * salt) % 1000) - 500) / 10_000;

/**
 * The index is the position in the grown list, so no two copies share an identifier. Round 1 gives
 * the name suffix 2. Different salts move the two axes by different amounts: index 10 shifts
 * latitude by -0.031 and longitude by -0.021. A null or absent coordinate is passed on for
 * placeRecord to handle.
 */
const copyPlace = (base: PlaceInput, index: number, round: number): PlaceInput => ({
  ...base,
  id: 10_000 + index,
  name: `${base.name ?? 'Lieu'} ${round + 1}`,
  latitude: typeof base.latitude === 'number' ? base.latitude + jitter(index, 7919) : base.latitude,
  longitude: typeof base.longitude === 'number' ? base.longitude + jitter(index, 104_729) : base.longitude,
  images: ownImages(base.images),
});

/**
 * Clearing the avatar makes artistRecord draw one from the copy's new identifier; null is kept so
 * that an artist without a picture has copies without one.
 */
const copyArtist = (base: ArtistInput, index: number, round: number): ArtistInput => ({
  ...base,
  id: 10_000 + index,
  name: `${base.name ?? 'Artiste'} ${round + 1}`,
  avatar: base.avatar === null ? null : undefined,
});

/**
 * Each round lands a week later on the same weekday: day 2 becomes 9 in round 1. The shift affects
 * only events laid out by day; a base with a fixed start passes that start on to its copies.
 */
const copyEvent = (base: EventInput, index: number, round: number): EventInput => ({
  ...base,
  id: String(10_000 + index),
  day: (base.day ?? 1) + 7 * round,
  images: ownImages(base.images),
});

/** The events, places and artists of one world, and the calendar they are laid out on. */
export class Catalogue {
  readonly events: readonly EventRecord[];
  readonly places: readonly PlaceRecord[];
  readonly artists: readonly ArtistRecord[];
  readonly genres: readonly Genre[];
  readonly eventTypes: readonly EventType[];
  readonly providers: readonly ProviderRecord[];
  /**
   * In these maps the last record wins when identifiers repeat, while the public lists keep both.
   */
  private readonly placesById: ReadonlyMap<number, PlaceRecord>;
  private readonly artistsById: ReadonlyMap<number, ArtistRecord>;
  private readonly eventsById: ReadonlyMap<string, EventRecord>;
  private readonly fixedToday: string | undefined;

  constructor(
    fixtures: CatalogueFixtures,
    scenario: CatalogueScenario,
    private readonly now: () => number,
  ) {
    // Places and their map come before events because eventRecord looks places up while it runs.
    this.places = take(fixtures.places, scenario.places, copyPlace).map(placeRecord);
    this.placesById = new Map(this.places.map((place) => [place.id, place]));
    this.artists = take(fixtures.artists, scenario.artists, copyArtist).map(artistRecord);
    this.artistsById = new Map(this.artists.map((artist) => [artist.id, artist]));
    this.events = take(fixtures.events, scenario.events, copyEvent).map((input) =>
      eventRecord(input, this.placesById),
    );
    this.eventsById = new Map(this.events.map((event) => [event.id, event]));
    // Identifiers count from 1 in the order given, so reordering the names in a scenario changes
    // them.
    this.genres =
      scenario.genres?.map((name, index) => ({ id: index + 1, name, description: null })) ?? fixtures.genres;
    this.eventTypes =
      scenario.eventTypes?.map((name, index) => ({ id: index + 1, name })) ?? fixtures.eventTypes;
    this.providers = (scenario.providers ?? fixtures.providers).map(({ name, color, logo }) => ({
      name,
      color: color ?? null,
      logo: logo ?? `/images/providers/${encodeURIComponent(name)}.svg`,
    }));
    this.fixedToday = scenario.today;
  }

  /** Today's Paris day; asked on every request, so a long-running demo keeps "tonight" right. */
  today(): string {
    return this.fixedToday ?? parisDay(this.now());
  }

  event(id: string): EventRecord | undefined {
    return this.eventsById.get(id);
  }

  place(id: number | undefined): PlaceRecord | undefined {
    return id === undefined ? undefined : this.placesById.get(id);
  }

  artist(id: number | undefined): ArtistRecord | undefined {
    return id === undefined ? undefined : this.artistsById.get(id);
  }

  /**
   * Matches the exact name, including case.
   */
  provider(name: string): ProviderRecord | undefined {
    return this.providers.find((provider) => provider.name === name);
  }

  /** Start and end instants, for a given today. */
  instants(event: EventRecord, today: string): { start: number; end: number } {
    const { times } = event;
    if ('start' in times) return times;
    // For today 2026-03-29, day 0, 21:00 and 90 minutes, Paris is two hours ahead, so the start is
    // 19:00Z and the end 20:30Z. The length is added to the instant, so it is elapsed time even
    // across a change of clocks.
    const start = parisInstant(addDays(today, times.day), times.time);
    return { start, end: start + times.minutes * 60_000 };
  }

  /** Days from today to the event's start day: 0 tonight, negative once past. */
  dayOf(event: EventRecord, today: string): number {
    if ('day' in event.times) return event.times.day;
    const startDay = parisDay(event.times.start);
    // Both Paris days are read as UTC midnights, which keeps the gap a whole number of 24-hour
    // days even when the clocks change between them. A start on 2026-04-02 seen from 2026-03-29
    // gives 4.
    return Math.round((Date.parse(`${startDay}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / 86_400_000);
  }

  /** The events whose start day passes the test, earliest first. */
  eventsOn(today: string, keep: (day: number) => boolean, among = this.events): EventRecord[] {
    // Filtering makes a new array, so the sort does not disturb the shared list. Starts are
    // computed once per event before sorting, and equal starts are ordered by identifier as text,
    // which keeps paging stable.
    return among
      .filter((event) => keep(this.dayOf(event, today)))
      .map((event) => ({ event, start: this.instants(event, today).start }))
      .sort((a, b) => a.start - b.start || a.event.id.localeCompare(b.event.id))
      .map(({ event }) => event);
  }
}
