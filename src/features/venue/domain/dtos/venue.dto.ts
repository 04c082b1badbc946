/*
 * Turns the JSON of a place into read-only objects: the venue reads its own members, then hands
 * each element of its two lists to the artist or event reader. Required members go through the
 * strict readers, and one bad element fails the whole venue. Optional members become undefined
 * when absent, while a few lists become empty, so callers can loop over them without a check.
 */
import type { DateTime } from '@clients/runtime/index.ts';
import { readDateTime } from '@/core/utils/json_date_reader';
import {
  readIntegerList,
  readNumber,
  readObject,
  readObjectList,
  readOptionalBoolean,
  readOptionalNumber,
  readOptionalString,
  readString,
  readStringList,
  type JsonMap,
} from '@/core/utils/json_reader';

/**
 * Cuts the fraction off towards zero instead of rounding: 7.9 becomes 7 and -1.5 becomes -1. An
 * absent value stays undefined, so it can't be confused with 0.
 */
const optionalInteger = (json: JsonMap, key: string): number | undefined => {
  const value = readOptionalNumber(json, key);
  return value === undefined ? undefined : Math.trunc(value);
};

/**
 * The loose comparison matches both a missing key and an explicit null; 0, false and an empty
 * string count as present.
 */
const absent = (json: JsonMap, key: string): boolean => json[key] == null;

/**
 * Keeps "not sent" (undefined) apart from "sent but empty" ([]).
 */
const optionalStringList = (json: JsonMap, key: string): string[] | undefined =>
  absent(json, key) ? undefined : readStringList(json, key);

/**
 * Here a missing list and an empty one give the same result, []. A list that is present is read
 * strictly, and an error thrown by `read` for one element stops the whole conversion.
 */
const objectList = <T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] =>
  absent(json, key) ? [] : readObjectList(json, key).map(read);

/** The price range of an upcoming event; the numbers stay as sent. */
export class VenueEventCostDTO {
  /**
   * `min` and `max` have the same type, so the compiler won't notice if a caller swaps them.
   */
  constructor(
    readonly min: number,
    readonly max: number,
    readonly currency: string,
  ) {}

  static fromJson(json: JsonMap): VenueEventCostDTO {
    return new VenueEventCostDTO(
      readNumber(json, 'min'),
      readNumber(json, 'max'),
      readString(json, 'currency'),
    );
  }
}

export class VenueEventDTO {
  /**
   * The arguments are positional and several neighbours share a type, such as latitude and
   * longitude or links and images. A new field must go in at the same place here and in fromJson.
   */
  constructor(
    readonly eventId: string,
    readonly title: string,
    readonly organizerIds: readonly number[],
    readonly date: DateTime,
    readonly latitude: number,
    readonly longitude: number,
    readonly genres: readonly string[],
    readonly cost: VenueEventCostDTO | undefined,
    readonly types: readonly string[],
    readonly description: string | undefined,
    readonly artists: readonly number[],
    readonly links: readonly string[],
    readonly images: readonly string[],
    readonly location: string | undefined,
    readonly hasOccurred: boolean | undefined,
  ) {}

  /** The places service calls the start "start_date"; "date" wins when both are sent. */
  static fromJson(json: JsonMap): VenueEventDTO {
    // With no "date", or a null one, the key read is "start_date", so an event with neither fails
    // on that key. The cost may be left out, but once present it needs all three of its members.
    // The lists are read without the absent check: an event without "organizer_ids" is an error,
    // not an event with no organizers.
    return new VenueEventDTO(
      readString(json, 'event_id'),
      readString(json, 'title'),
      readIntegerList(json, 'organizer_ids'),
      readDateTime(json, absent(json, 'date') ? 'start_date' : 'date'),
      readNumber(json, 'latitude'),
      readNumber(json, 'longitude'),
      readStringList(json, 'genres'),
      absent(json, 'cost') ? undefined : VenueEventCostDTO.fromJson(readObject(json, 'cost')),
      readStringList(json, 'types'),
      readOptionalString(json, 'description'),
      readIntegerList(json, 'artists'),
      readStringList(json, 'links'),
      readStringList(json, 'images'),
      readOptionalString(json, 'location'),
      readOptionalBoolean(json, 'has_occurred'),
    );
  }
}

export class VenueArtistDTO {
  constructor(
    readonly artistId: number | undefined,
    readonly name: string,
    readonly biography: string | undefined,
    readonly avatar: string | undefined,
    readonly mostStreamedSong: string | undefined,
    readonly mostRecentSong: string | undefined,
  ) {}

  /**
   * Only the name is required. The id may be undefined, so it can't serve as a unique key for a
   * list of artists.
   */
  static fromJson(json: JsonMap): VenueArtistDTO {
    return new VenueArtistDTO(
      optionalInteger(json, 'artist_id'),
      readString(json, 'name'),
      readOptionalString(json, 'biography'),
      readOptionalString(json, 'avatar'),
      readOptionalString(json, 'most_streamed_song'),
      readOptionalString(json, 'most_recent_song'),
    );
  }
}

/** One place with its recent artists and upcoming events. */
export class VenueDTO {
  constructor(
    readonly placeId: number | undefined,
    readonly name: string,
    readonly address: string,
    readonly capacity: number | undefined,
    readonly ageLimit: number | undefined,
    readonly dressCode: readonly string[] | undefined,
    readonly contactInfo: string | undefined,
    readonly description: string,
    readonly images: readonly string[],
    readonly types: readonly string[] | undefined,
    readonly vibeTypes: readonly string[] | undefined,
    readonly recentArtists: readonly VenueArtistDTO[],
    readonly upcomingEvents: readonly VenueEventDTO[],
  ) {}

  /** A required member that is missing or mistyped, here or in one of the lists, throws a TypeError. */
  static fromJson(json: JsonMap): VenueDTO {
    // `images` falls back to an empty list, whereas `dress_code`, `types` and `vibe_types` stay
    // undefined when not sent. The two fromJson methods are passed as bare functions, which works
    // because neither uses `this`.
    return new VenueDTO(
      optionalInteger(json, 'place_id'),
      readString(json, 'name'),
      readString(json, 'address'),
      optionalInteger(json, 'capacity'),
      optionalInteger(json, 'age_limit'),
      optionalStringList(json, 'dress_code'),
      readOptionalString(json, 'contact_info'),
      readString(json, 'description'),
      optionalStringList(json, 'images') ?? [],
      optionalStringList(json, 'types'),
      optionalStringList(json, 'vibe_types'),
      objectList(json, 'recent_artists', VenueArtistDTO.fromJson),
      objectList(json, 'upcoming_events', VenueEventDTO.fromJson),
    );
  }
}
