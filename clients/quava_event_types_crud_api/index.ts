export { QuavaEventTypesCrudApi } from './api.ts';
export { EventTypesApi } from './api/event_types_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export {
  CreateEventType201Response,
  type CreateEventType201ResponseBuilder,
} from './model/create_event_type201_response.ts';
export {
  CreateEventTypeRequest,
  type CreateEventTypeRequestBuilder,
} from './model/create_event_type_request.ts';
export {
  CreateEventTypeResponse,
  type CreateEventTypeResponseBuilder,
} from './model/create_event_type_response.ts';
export { EventType, type EventTypeBuilder } from './model/event_type.ts';
export {
  GetEventTypeByID200Response,
  type GetEventTypeByID200ResponseBuilder,
} from './model/get_event_type_by_id200_response.ts';
export {
  GetEventTypeByIDResponse,
  type GetEventTypeByIDResponseBuilder,
} from './model/get_event_type_by_id_response.ts';
export {
  GetEventTypes200Response,
  type GetEventTypes200ResponseBuilder,
} from './model/get_event_types200_response.ts';
export {
  GetEventTypesResponse,
  type GetEventTypesResponseBuilder,
} from './model/get_event_types_response.ts';
export {
  UpdateEventTypeByID200Response,
  type UpdateEventTypeByID200ResponseBuilder,
} from './model/update_event_type_by_id200_response.ts';
export {
  UpdateEventTypeRequest,
  type UpdateEventTypeRequestBuilder,
} from './model/update_event_type_request.ts';
export {
  UpdateEventTypeResponse,
  type UpdateEventTypeResponseBuilder,
} from './model/update_event_type_response.ts';
export { registry } from './serializers.ts';
