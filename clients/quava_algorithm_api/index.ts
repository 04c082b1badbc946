export { QuavaAlgorithmApi } from './api.ts';
export { AlgorithmApi } from './api/algorithm_api.ts';
export { $ApiResponse, ApiResponse } from './model/api_response.ts';
export { Event } from './model/event.ts';
export { EventCost } from './model/event_cost.ts';
export { EventSource } from './model/event_source.ts';
export { GetEventsResponse } from './model/get_events_response.ts';
export { GetTonightEvents200Response } from './model/get_tonight_events200_response.ts';
export { registry } from './serializers.ts';
