/*
 * Fetches one place from the places service and turns the answer into a VenueDTO. The request goes
 * out with headers built from the signed-in user; the answer is unwrapped in two steps, first the
 * data object, then the place inside it, each with its own error text. Nothing is caught here, so
 * failures reach the caller.
 */
import { type PlacesApi, QuavaPlacesCrudApi } from '@clients/quava_places_crud_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { isJsonMap, type JsonMap } from '@/core/utils/json_reader';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { VenueDTO } from '../../domain/dtos/venue.dto';
import { VenueRepository } from '../../domain/repositories/venue.repository';

export const venueMessages = {
  noData: 'Récupération du lieu échouée : aucune donnée reçue',
  noPlace: 'Récupération du lieu échouée : aucune donnée de lieu reçue',
} as const;

const listLimit = 10;
const placeLists = ['recent_artists', 'upcoming_events'] as const;

/** The place object, with each list taken from beside it when the place itself lacks it. */
function placeOf(data: JsonMap): JsonMap {
  const place = data['place'];
  // An empty object counts as no place, so it gets this message instead of a reader's error about
  // a missing name.
  if (!isJsonMap(place) || Object.keys(place).length === 0) throw new Error(venueMessages.noPlace);
  // A shallow copy, so that filling in the lists doesn't change the response object.
  const withLists = { ...place };
  // Only a null or undefined list is replaced: an empty `recent_artists` inside the place wins
  // over a full one beside it.
  for (const key of placeLists) withLists[key] ??= data[key];
  return withLists;
}

export class VenueRepositoryImpl extends VenueRepository {
  private readonly api: PlacesApi;

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
    this.api = new QuavaPlacesCrudApi(OpenApiClientHelper.resolveBasePath('/places')).getPlacesApi();
  }

  async getVenueById(placeId: string): Promise<VenueDTO> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await this.api.getPlaceByID(placeId, {
      headers,
      recentArtistsLimit: listLimit,
      upcomingEventsLimit: listLimit,
    });
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    if (Object.keys(data).length === 0) throw new Error(venueMessages.noData);
    return VenueDTO.fromJson(placeOf(data));
  }
}
