import { int, listOf, text } from '@clients/runtime/index.ts';
import { $ApiResponse, placesPackage } from './model/api_response.ts';
import { CreatePlace201Response } from './model/create_place201_response.ts';
import { CreatePlaceRequest } from './model/create_place_request.ts';
import { CreatePlaceResponse } from './model/create_place_response.ts';
import { GetPlaceByID200Response } from './model/get_place_by_id200_response.ts';
import { GetPlaceByIDResponse } from './model/get_place_by_id_response.ts';
import { GetPlaces200Response } from './model/get_places200_response.ts';
import { GetPlacesResponse } from './model/get_places_response.ts';
import { Place } from './model/place.ts';
import { PlaceArtist } from './model/place_artist.ts';
import { PlaceEvent } from './model/place_event.ts';
import { PlaceEventCost } from './model/place_event_cost.ts';
import { PlaceEventSource } from './model/place_event_source.ts';
import { UpdatePlace200Response } from './model/update_place200_response.ts';
import { UpdatePlaceRequest } from './model/update_place_request.ts';
import { UpdatePlaceResponse } from './model/update_place_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = placesPackage.registry({
  models: [
    $ApiResponse,
    CreatePlace201Response,
    CreatePlaceRequest,
    CreatePlaceResponse,
    GetPlaceByID200Response,
    GetPlaceByIDResponse,
    GetPlaces200Response,
    GetPlacesResponse,
    Place,
    PlaceArtist,
    PlaceEvent,
    PlaceEventCost,
    PlaceEventSource,
    UpdatePlace200Response,
    UpdatePlaceRequest,
    UpdatePlaceResponse,
  ],
  lists: [
    listOf(Place),
    listOf(PlaceEvent),
    listOf(PlaceArtist),
    listOf(PlaceEventSource),
    listOf(int),
    listOf(text),
  ],
});
