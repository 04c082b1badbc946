export { QuavaEventCrudApi } from './api.ts';
export { EventsApi } from './api/events_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export {
  CreateEvent201Response,
  type CreateEvent201ResponseBuilder,
} from './model/create_event201_response.ts';
export { CreateEventRequest, type CreateEventRequestBuilder } from './model/create_event_request.ts';
export { CreateEventResponse, type CreateEventResponseBuilder } from './model/create_event_response.ts';
export {
  DeleteEventByID200Response,
  type DeleteEventByID200ResponseBuilder,
} from './model/delete_event_by_id200_response.ts';
export { DeleteEventRequest, type DeleteEventRequestBuilder } from './model/delete_event_request.ts';
export { DeleteEventResponse, type DeleteEventResponseBuilder } from './model/delete_event_response.ts';
export { Event, type EventBuilder } from './model/event.ts';
export { EventCost, type EventCostBuilder } from './model/event_cost.ts';
export { EventSource, type EventSourceBuilder } from './model/event_source.ts';
export {
  GetEventByID200Response,
  type GetEventByID200ResponseBuilder,
} from './model/get_event_by_id200_response.ts';
export { GetEventByIDRequest, type GetEventByIDRequestBuilder } from './model/get_event_by_id_request.ts';
export { GetEventByIDResponse, type GetEventByIDResponseBuilder } from './model/get_event_by_id_response.ts';
export { GetEvents200Response, type GetEvents200ResponseBuilder } from './model/get_events200_response.ts';
export { GetEventsResponse, type GetEventsResponseBuilder } from './model/get_events_response.ts';
export {
  LinkPlacesToEvent201Response,
  type LinkPlacesToEvent201ResponseBuilder,
} from './model/link_places_to_event201_response.ts';
export {
  LinkPlacesToEventRequest,
  type LinkPlacesToEventRequestBuilder,
} from './model/link_places_to_event_request.ts';
export {
  LinkPlacesToEventResponse,
  type LinkPlacesToEventResponseBuilder,
} from './model/link_places_to_event_response.ts';
export {
  UnlinkPlacesFromEventRequest,
  type UnlinkPlacesFromEventRequestBuilder,
} from './model/unlink_places_from_event_request.ts';
export {
  UpdateEventPlaces200Response,
  type UpdateEventPlaces200ResponseBuilder,
} from './model/update_event_places200_response.ts';
export {
  UpdateEventPlacesRequest,
  type UpdateEventPlacesRequestBuilder,
} from './model/update_event_places_request.ts';
export {
  UpdateEventPlacesResponse,
  type UpdateEventPlacesResponseBuilder,
} from './model/update_event_places_response.ts';
export {
  UploadAsset201Response,
  type UploadAsset201ResponseBuilder,
} from './model/upload_asset201_response.ts';
export { UploadAssetRequest, type UploadAssetRequestBuilder } from './model/upload_asset_request.ts';
export { UploadAssetResponse, type UploadAssetResponseBuilder } from './model/upload_asset_response.ts';
export { registry } from './serializers.ts';
