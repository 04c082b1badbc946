import { listOf } from '@clients/runtime/index.ts';
import { $ApiResponse, eventTypesPackage } from './model/api_response.ts';
import { CreateEventType201Response } from './model/create_event_type201_response.ts';
import { CreateEventTypeRequest } from './model/create_event_type_request.ts';
import { CreateEventTypeResponse } from './model/create_event_type_response.ts';
import { EventType } from './model/event_type.ts';
import { GetEventTypeByID200Response } from './model/get_event_type_by_id200_response.ts';
import { GetEventTypeByIDResponse } from './model/get_event_type_by_id_response.ts';
import { GetEventTypes200Response } from './model/get_event_types200_response.ts';
import { GetEventTypesResponse } from './model/get_event_types_response.ts';
import { UpdateEventTypeByID200Response } from './model/update_event_type_by_id200_response.ts';
import { UpdateEventTypeRequest } from './model/update_event_type_request.ts';
import { UpdateEventTypeResponse } from './model/update_event_type_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = eventTypesPackage.registry({
  models: [
    $ApiResponse,
    CreateEventType201Response,
    CreateEventTypeRequest,
    CreateEventTypeResponse,
    EventType,
    GetEventTypeByID200Response,
    GetEventTypeByIDResponse,
    GetEventTypes200Response,
    GetEventTypesResponse,
    UpdateEventTypeByID200Response,
    UpdateEventTypeRequest,
    UpdateEventTypeResponse,
  ],
  lists: [listOf(EventType)],
});
