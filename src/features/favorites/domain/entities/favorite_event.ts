/*
 * Holds one favourite as a read-only value and converts it from and to the server's JSON, where
 * reading is all or nothing: the first reader that throws stops it before an entry is built.
 */
import type { DateTime } from '@clients/runtime/index.ts';
import { readDateTime } from '@/core/utils/json_date_reader';
import {
  readIntegerList,
  readObject,
  readOptionalBoolean,
  readString,
  readStringList,
  type JsonMap,
} from '@/core/utils/json_reader';
import { Cost } from '@/shared/domain/models/cost';

/** One entry of the user's favourites list. */
export class FavoriteEvent {
  constructor(
    readonly eventId: string,
    readonly title: string,
    readonly startDate: DateTime,
    readonly endDate: DateTime,
    readonly genres: readonly string[],
    readonly cost: Cost,
    readonly artists: readonly number[],
    readonly location: string,
    readonly hasOccurred?: boolean,
  ) {}

  /** Throws when any member is missing or mistyped; an identifier given as a number counts as mistyped. */
  static fromJson(json: JsonMap): FavoriteEvent {
    // The arguments are positional and neighbours share a type, so swapping the two dates would
    // still compile.
    return new FavoriteEvent(
      readString(json, 'event_id'),
      readString(json, 'title'),
      readDateTime(json, 'start_date'),
      readDateTime(json, 'end_date'),
      readStringList(json, 'genres'),
      Cost.fromJson(readObject(json, 'cost')),
      readIntegerList(json, 'artists'),
      readString(json, 'location'),
      readOptionalBoolean(json, 'has_occurred'),
    );
  }

  /**
   * `fromJson` reads a null `has_occurred` as undefined, and the `?? null` here turns it back, so
   * the key stays in the JSON text.
   */
  toJson(): JsonMap {
    return {
      event_id: this.eventId,
      title: this.title,
      start_date: this.startDate.toIso8601String(),
      end_date: this.endDate.toIso8601String(),
      genres: this.genres,
      cost: this.cost.toJson(),
      artists: this.artists,
      location: this.location,
      has_occurred: this.hasOccurred ?? null,
    };
  }
}
