import { int, listOf, text } from '@clients/runtime/index.ts';
import { $ApiResponse, eventCrudPackage } from './model/api_response.ts';
import { CreateEvent201Response } from './model/create_event201_response.ts';
import { CreateEventRequest } from './model/create_event_request.ts';
import { CreateEventResponse } from './model/create_event_response.ts';
import { DeleteEventByID200Response } from './model/delete_event_by_id200_response.ts';
import { DeleteEventRequest } from './model/delete_event_request.ts';
import { DeleteEventResponse } from './model/delete_event_response.ts';
import { Event } from './model/event.ts';
import { EventCost } from './model/event_cost.ts';
import { EventSource } from './model/event_source.ts';
import { GetEventByID200Response } from './model/get_event_by_id200_response.ts';
import { GetEventByIDRequest } from './model/get_event_by_id_request.ts';
import { GetEventByIDResponse } from './model/get_event_by_id_response.ts';
import { GetEvents200Response } from './model/get_events200_response.ts';
import { GetEventsResponse } from './model/get_events_response.ts';
import { LinkPlacesToEvent201Response } from './model/link_places_to_event201_response.ts';
import { LinkPlacesToEventRequest } from './model/link_places_to_event_request.ts';
import { LinkPlacesToEventResponse } from './model/link_places_to_event_response.ts';
import { UnlinkPlacesFromEventRequest } from './model/unlink_places_from_event_request.ts';
import { UpdateEventPlaces200Response } from './model/update_event_places200_response.ts';
import { UpdateEventPlacesRequest } from './model/update_event_places_request.ts';
import { UpdateEventPlacesResponse } from './model/update_event_places_response.ts';
import { UploadAsset201Response } from './model/upload_asset201_response.ts';
import { UploadAssetRequest } from './model/upload_asset_request.ts';
import { UploadAssetResponse } from './model/upload_asset_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = eventCrudPackage.registry({
  models: [
    $ApiResponse,
    CreateEvent201Response,
    CreateEventRequest,
    CreateEventResponse,
    DeleteEventByID200Response,
    DeleteEventRequest,
    DeleteEventResponse,
    Event,
    EventCost,
    EventSource,
    GetEventByID200Response,
    GetEventByIDRequest,
    GetEventByIDResponse,
    GetEvents200Response,
    GetEventsResponse,
    LinkPlacesToEvent201Response,
    LinkPlacesToEventRequest,
    LinkPlacesToEventResponse,
    UnlinkPlacesFromEventRequest,
    UpdateEventPlaces200Response,
    UpdateEventPlacesRequest,
    UpdateEventPlacesResponse,
    UploadAsset201Response,
    UploadAssetRequest,
    UploadAssetResponse,
  ],
  lists: [listOf(Event), listOf(EventSource), listOf(int), listOf(text)],
});
