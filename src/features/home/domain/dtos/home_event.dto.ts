/*
 * Converts a list page between the service's JSON and a typed object, in both directions. A
 * missing field makes fromJson throw, so no half-filled page is built, and toJson writes back the
 * same keys, total_pages included.
 */
import { readNumber, readObjectList, type JsonMap } from '@/core/utils/json_reader';
import { Event } from '@/shared/domain/models/event';

/**
 * Counts may arrive as reals; the fraction is dropped, so 3.7 becomes 3.
 */
const readInteger = (json: JsonMap, key: string) => Math.trunc(readNumber(json, key));

/** One page of one home list, as the service sends it; one unreadable event fails the whole page. */
export class HomeEventDTO {
  constructor(
    readonly events: readonly Event[],
    readonly total: number,
    readonly page: number,
    readonly limit: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: JsonMap): HomeEventDTO {
    return new HomeEventDTO(
      readObjectList(json, 'events').map((event) => Event.fromJson(event)),
      readInteger(json, 'total'),
      readInteger(json, 'page'),
      readInteger(json, 'limit'),
      readInteger(json, 'total_pages'),
    );
  }

  toJson(): JsonMap {
    return {
      events: this.events.map((event) => event.toJson()),
      total: this.total,
      page: this.page,
      limit: this.limit,
      total_pages: this.totalPages,
    };
  }
}
