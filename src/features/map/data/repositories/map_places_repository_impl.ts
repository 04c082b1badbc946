/*
 * Reads the place list and single places over HTTP and turns them into entities. Both reads check
 * the status first, then the shape of the payload, and throw with a French message when either is
 * wrong. Content that fails to parse is treated more gently: the list drops the item, while the
 * single read gives undefined.
 */
import { QuavaPlacesCrudApi, type PlacesApi } from '@clients/quava_places_crud_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { isOk, requireStatus } from '@/core/api/reply_status';
import { isJsonMap, type JsonMap } from '@/core/utils/json_reader';
import { Event } from '@/shared/domain/models/event';
import { Place } from '../../domain/entities/place';
import { MapPlacesRepository } from '../../domain/repositories/map_places_repository';

export const mapPlacesMessages = {
  listStatus: 'Récupération des lieux échouée : code de retour invalide ',
  listPayload: 'Récupération des lieux échouée : charge utile invalide',
  placeStatus: 'Récupération du lieu par ID échouée : code de retour invalide ',
  placePayload: 'Récupération du lieu par ID échouée : charge utile invalide',
} as const;

function readPlace(item: unknown): Place | undefined {
  if (!isJsonMap(item)) return undefined;
  try {
    return Place.fromJson(item);
  } catch {
    return undefined;
  }
}

/** The place and its upcoming events, or none when any of them does not read. */
function readPlaceWithEvents(place: JsonMap, events: unknown): Place | undefined {
  try {
    const read = Place.fromJson(place);
    // A missing or non-array value gives an empty list, so undefined still means that the events
    // were never read.
    read.upcomingEvents = Array.isArray(events)
      ? events.map((item) => {
          // Thrown only to reach the catch below, which turns it into undefined; the message never
          // leaves this function.
          if (!isJsonMap(item)) throw new TypeError('upcoming_events');
          return Event.fromJson(item);
        })
      : [];
    return read;
  } catch {
    return undefined;
  }
}

/** Reads the places service without any request header: the map's reads need no sign-in. */
export class MapPlacesRepositoryImpl extends MapPlacesRepository {
  private readonly placesApi: PlacesApi;

  constructor() {
    super();
    this.placesApi = new QuavaPlacesCrudApi(OpenApiClientHelper.resolveBasePath('/places')).getPlacesApi();
  }

  async getPlaces(): Promise<Place[]> {
    const response = await this.placesApi.getPlaces();
    requireStatus(response, isOk, mapPlacesMessages.listStatus);
    const places = OpenApiClientHelper.jsonObjectToMap(response.data?.data)['places'];
    if (!Array.isArray(places)) throw new Error(mapPlacesMessages.listPayload);
    // flatMap flattens one level, so an empty array stands for a skipped item: from 7 and one good
    // place, the result holds just the place.
    return places.flatMap((item) => readPlace(item) ?? []);
  }

  async getPlaceById(id: string): Promise<Place | undefined> {
    const response = await this.placesApi.getPlaceByID(id);
    requireStatus(response, isOk, mapPlacesMessages.placeStatus);
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    const place = data['place'];
    if (!isJsonMap(place)) throw new Error(mapPlacesMessages.placePayload);
    return readPlaceWithEvents(place, data['upcoming_events']);
  }
}
