import {
  readNumber,
  readOptionalNumber,
  readString,
  readStringList,
  type JsonMap,
} from '@/core/utils/json_reader';
import type { Event } from '@/shared/domain/models/event';

const readWhole = (json: JsonMap, key: string) => Math.trunc(readNumber(json, key));

/** The map's own record of a place; its coordinates may be missing, and its events come with one read. */
export class Place {
  /** Set after a single read of the place, which is the only one that carries them. */
  upcomingEvents: Event[] | undefined;

  constructor(
    readonly placeId: number,
    readonly name: string,
    readonly address: string,
    readonly capacity: number,
    readonly ageLimit: number,
    readonly dressCode: readonly string[],
    readonly contactInfo: string,
    readonly description: string,
    readonly images: readonly string[],
    readonly types: readonly string[],
    readonly vibeTypes: readonly string[],
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    upcomingEvents?: Event[],
  ) {
    this.upcomingEvents = upcomingEvents;
  }

  /** Every member but the coordinates is required; a missing or mistyped one throws. */
  static fromJson(json: JsonMap): Place {
    return new Place(
      readWhole(json, 'place_id'),
      readString(json, 'name'),
      readString(json, 'address'),
      readWhole(json, 'capacity'),
      readWhole(json, 'age_limit'),
      readStringList(json, 'dress_code'),
      readString(json, 'contact_info'),
      readString(json, 'description'),
      readStringList(json, 'images'),
      readStringList(json, 'types'),
      readStringList(json, 'vibe_types'),
      readOptionalNumber(json, 'latitude'),
      readOptionalNumber(json, 'longitude'),
    );
  }

  /** All fourteen keys, an absent member as null. */
  toJson(): JsonMap {
    return {
      place_id: this.placeId,
      name: this.name,
      address: this.address,
      capacity: this.capacity,
      age_limit: this.ageLimit,
      dress_code: this.dressCode,
      contact_info: this.contactInfo,
      description: this.description,
      images: this.images,
      types: this.types,
      vibe_types: this.vibeTypes,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      upcoming_events: this.upcomingEvents?.map((event) => event.toJson()) ?? null,
    };
  }
}
