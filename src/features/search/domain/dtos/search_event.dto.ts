import { DateTime } from '@clients/runtime/index.ts';
import {
  readObject,
  readObjectList,
  readOptionalInteger,
  readOptionalString,
  type JsonMap,
} from '@/core/utils/json_reader';

const defaultPageSize = 10;

/** Hits arrive without an identifier now and then: such a hit cannot be opened, so the page skips it. */
type HitReader<T> = (json: JsonMap) => T | undefined;

function readHits<T>(json: JsonMap, key: string, read: HitReader<T>): { hits: T[]; received: number } {
  const objects = json[key] == null ? [] : readObjectList(json, key);
  return { hits: objects.flatMap((object) => read(object) ?? []), received: objects.length };
}

/** The hit's date: "date", or "start_date" when that is absent; a text that does not parse gives none. */
function readHitDate(json: JsonMap): DateTime | undefined {
  const value = json['date'] ?? json['start_date'];
  return value == null ? undefined : (DateTime.tryParse(String(value)) ?? undefined);
}

export class SearchEventResult {
  constructor(
    readonly eventId: number,
    readonly name: string,
    readonly date: DateTime | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SearchEventResult | undefined {
    const eventId = readOptionalInteger(json, 'event_id');
    if (eventId === undefined) return undefined;
    return new SearchEventResult(
      eventId,
      readOptionalString(json, 'name') ?? '',
      readHitDate(json),
      readOptionalString(json, 'image'),
    );
  }
}

export class SearchArtistResult {
  constructor(
    readonly artistId: number,
    readonly name: string,
    readonly avatar: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SearchArtistResult | undefined {
    const artistId = readOptionalInteger(json, 'artist_id');
    if (artistId === undefined) return undefined;
    return new SearchArtistResult(
      artistId,
      readOptionalString(json, 'name') ?? '',
      readOptionalString(json, 'avatar'),
    );
  }
}

export class SearchLocationResult {
  constructor(
    readonly locationId: number,
    readonly name: string,
    readonly avatar: string | undefined,
    readonly address: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SearchLocationResult | undefined {
    const locationId = readOptionalInteger(json, 'location_id');
    if (locationId === undefined) return undefined;
    return new SearchLocationResult(
      locationId,
      readOptionalString(json, 'name') ?? '',
      readOptionalString(json, 'avatar'),
      readOptionalString(json, 'address'),
    );
  }
}

/** One page of hits in the three categories, with whether a further page exists in any of them. */
export class SearchResultDTO {
  constructor(
    readonly events: readonly SearchEventResult[],
    readonly artists: readonly SearchArtistResult[],
    readonly locations: readonly SearchLocationResult[],
    readonly page: number,
    readonly hasMore: boolean,
  ) {}

  get isEmpty(): boolean {
    return this.events.length === 0 && this.artists.length === 0 && this.locations.length === 0;
  }

  /**
   * Reads the search service's "Data" object; `askedPage` stands in for a missing page number. A
   * value of the wrong JSON type anywhere fails the whole page.
   */
  static fromJson(json: JsonMap, askedPage: number): SearchResultDTO {
    const events = readHits(json, 'events', SearchEventResult.fromJson);
    const artists = readHits(json, 'artists', SearchArtistResult.fromJson);
    const locations = readHits(json, 'locations', SearchLocationResult.fromJson);
    const pagination = json['pagination'] == null ? {} : readObject(json, 'pagination');
    const total = (key: string, received: number) => readOptionalInteger(pagination, key) ?? received;
    const page = readOptionalInteger(pagination, 'page') ?? askedPage;
    const pageSize = readOptionalInteger(pagination, 'limit') ?? defaultPageSize;
    const seen = page * pageSize;
    const hasMore =
      total('events_total', events.received) > seen ||
      total('artists_total', artists.received) > seen ||
      total('locations_total', locations.received) > seen;
    return new SearchResultDTO(events.hits, artists.hits, locations.hits, page, hasMore);
  }
}
