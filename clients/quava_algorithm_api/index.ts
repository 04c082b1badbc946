export { QuavaAlgorithmApi } from './api.ts';
export { AlgorithmApi } from './api/algorithm_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export { Event, type EventBuilder } from './model/event.ts';
export { EventCost, type EventCostBuilder } from './model/event_cost.ts';
export { EventSource, type EventSourceBuilder } from './model/event_source.ts';
export { GetEventsResponse, type GetEventsResponseBuilder } from './model/get_events_response.ts';
export {
  GetTonightEvents200Response,
  type GetTonightEvents200ResponseBuilder,
} from './model/get_tonight_events200_response.ts';
export { registry } from './serializers.ts';
