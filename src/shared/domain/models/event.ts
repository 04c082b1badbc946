/*
 * Holds one event as typed, read-only members and converts it from and to JSON. Reading goes
 * through the typed readers, with Cost and Source parsing their own nested objects, and the result
 * passes to the constructor as one fields object. Writing mirrors the same keys in the same order.
 * Apart from the optional members and the place ids, a missing value makes the whole read fail, so
 * no partly filled event is returned.
 */
import type { DateTime } from '@clients/runtime/index.ts';
import { readDateTime } from '@/core/utils/json_date_reader';
import {
  readIntegerList,
  readNumber,
  readObject,
  readObjectList,
  readOptionalBoolean,
  readOptionalString,
  readString,
  readStringList,
  type JsonMap,
} from '@/core/utils/json_reader';
import { Cost } from './cost';
import { Source } from './source';

/**
 * Passing members by name keeps neighbours of the same type, such as latitude and longitude or the
 * two dates, from being swapped unnoticed.
 */
export interface EventFields {
  eventId: string;
  title: string;
  organizerIds: readonly number[];
  startDate: DateTime;
  endDate: DateTime;
  latitude: number;
  longitude: number;
  genres: readonly string[];
  types: readonly string[];
  /**
   * The explicit `| undefined` beside `?` lets `fromJson` pass undefined outright even where
   * TypeScript's `exactOptionalPropertyTypes` is on.
   */
  description?: string | undefined;
  artists: readonly number[];
  links: readonly string[];
  images: readonly string[];
  location: string;
  hasOccurred?: boolean | undefined;
  /**
   * Undefined means that the JSON gave no sources, which is kept apart from an empty list.
   */
  sources?: readonly Source[] | undefined;
  cost: Cost;
  /**
   * Not optional, unlike the sources: `fromJson` supplies an empty list when the key is missing or
   * null, so callers can iterate without a check.
   */
  placeIds: readonly number[];
}

/** The application's own record of one event, shared by every feature that shows events. */
export class Event implements EventFields {
  readonly eventId: string;
  readonly title: string;
  readonly organizerIds: readonly number[];
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly latitude: number;
  readonly longitude: number;
  readonly genres: readonly string[];
  readonly types: readonly string[];
  readonly description: string | undefined;
  readonly artists: readonly number[];
  readonly links: readonly string[];
  readonly images: readonly string[];
  readonly location: string;
  readonly hasOccurred: boolean | undefined;
  readonly sources: readonly Source[] | undefined;
  readonly cost: Cost;
  readonly placeIds: readonly number[];

  /**
   * Takes the values as they are, without checks or copies. The lists stay shared with the caller,
   * and `readonly` guards them at compile time only, so a caller must not change an array after
   * handing it over.
   */
  constructor(fields: EventFields) {
    this.eventId = fields.eventId;
    this.title = fields.title;
    this.organizerIds = fields.organizerIds;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.genres = fields.genres;
    this.types = fields.types;
    this.description = fields.description;
    this.artists = fields.artists;
    this.links = fields.links;
    this.images = fields.images;
    this.location = fields.location;
    this.hasOccurred = fields.hasOccurred;
    this.sources = fields.sources;
    this.cost = fields.cost;
    this.placeIds = fields.placeIds;
  }

  /** Reads the keys in table order; the first member that is missing or mistyped throws a TypeError. */
  static fromJson(json: JsonMap): Event {
    // The `== null` tests match both a missing key and an explicit null; a present value of the
    // wrong type still goes to the reader and fails there. `Source.fromJson` can be handed to
    // `map` bare because it does not use `this` and ignores the extra index and array arguments.
    return new Event({
      eventId: readString(json, 'event_id'),
      title: readString(json, 'title'),
      organizerIds: readIntegerList(json, 'organizer_ids'),
      startDate: readDateTime(json, 'start_date'),
      endDate: readDateTime(json, 'end_date'),
      latitude: readNumber(json, 'latitude'),
      longitude: readNumber(json, 'longitude'),
      genres: readStringList(json, 'genres'),
      types: readStringList(json, 'types'),
      description: readOptionalString(json, 'description'),
      artists: readIntegerList(json, 'artists'),
      links: readStringList(json, 'links'),
      images: readStringList(json, 'images'),
      location: readString(json, 'location'),
      hasOccurred: readOptionalBoolean(json, 'has_occurred'),
      sources: json['sources'] == null ? undefined : readObjectList(json, 'sources').map(Source.fromJson),
      cost: Cost.fromJson(readObject(json, 'cost')),
      placeIds: json['place_ids'] == null ? [] : readIntegerList(json, 'place_ids'),
    });
  }

  /** Writes all 18 keys, an absent member as null. */
  toJson(): JsonMap {
    // Nested sources and cost are converted by their own `toJson`, while the other lists are
    // passed on by reference, so changing them in the result would change the event. An empty
    // sources list stays an empty list; only an absent one becomes null.
    return {
      event_id: this.eventId,
      title: this.title,
      organizer_ids: this.organizerIds,
      start_date: this.startDate.toIso8601String(),
      end_date: this.endDate.toIso8601String(),
      latitude: this.latitude,
      longitude: this.longitude,
      genres: this.genres,
      types: this.types,
      description: this.description ?? null,
      artists: this.artists,
      links: this.links,
      images: this.images,
      location: this.location,
      has_occurred: this.hasOccurred ?? null,
      sources: this.sources?.map((source) => source.toJson()) ?? null,
      cost: this.cost.toJson(),
      place_ids: this.placeIds,
    };
  }
}
