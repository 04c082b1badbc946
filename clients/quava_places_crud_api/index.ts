export { QuavaPlacesCrudApi } from './api.ts';
export { type GetPlaceByIDOptions, PlacesApi } from './api/places_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export {
  CreatePlace201Response,
  type CreatePlace201ResponseBuilder,
} from './model/create_place201_response.ts';
export { CreatePlaceRequest, type CreatePlaceRequestBuilder } from './model/create_place_request.ts';
export { CreatePlaceResponse, type CreatePlaceResponseBuilder } from './model/create_place_response.ts';
export {
  GetPlaceByID200Response,
  type GetPlaceByID200ResponseBuilder,
} from './model/get_place_by_id200_response.ts';
export { GetPlaceByIDResponse, type GetPlaceByIDResponseBuilder } from './model/get_place_by_id_response.ts';
export { GetPlaces200Response, type GetPlaces200ResponseBuilder } from './model/get_places200_response.ts';
export { GetPlacesResponse, type GetPlacesResponseBuilder } from './model/get_places_response.ts';
export { Place, type PlaceBuilder } from './model/place.ts';
export { PlaceArtist, type PlaceArtistBuilder } from './model/place_artist.ts';
export { PlaceEvent, type PlaceEventBuilder } from './model/place_event.ts';
export { PlaceEventCost, type PlaceEventCostBuilder } from './model/place_event_cost.ts';
export { PlaceEventSource, type PlaceEventSourceBuilder } from './model/place_event_source.ts';
export {
  UpdatePlace200Response,
  type UpdatePlace200ResponseBuilder,
} from './model/update_place200_response.ts';
export { UpdatePlaceRequest, type UpdatePlaceRequestBuilder } from './model/update_place_request.ts';
export { UpdatePlaceResponse, type UpdatePlaceResponseBuilder } from './model/update_place_response.ts';
export { registry } from './serializers.ts';
