export { QuavaFavoritesApi } from './api.ts';
export { FavoritesApi } from './api/favorites_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export {
  AreFavoriteEvents200Response,
  type AreFavoriteEvents200ResponseBuilder,
} from './model/are_favorite_events200_response.ts';
export {
  CheckFavoriteEventsRequest,
  type CheckFavoriteEventsRequestBuilder,
} from './model/check_favorite_events_request.ts';
export {
  CheckFavoriteEventsResponse,
  type CheckFavoriteEventsResponseBuilder,
} from './model/check_favorite_events_response.ts';
export { Event, type EventBuilder } from './model/event.ts';
export { EventCost, type EventCostBuilder } from './model/event_cost.ts';
export {
  GetFavoriteEvents200Response,
  type GetFavoriteEvents200ResponseBuilder,
} from './model/get_favorite_events200_response.ts';
export {
  GetFavoriteEventsResponse,
  type GetFavoriteEventsResponseBuilder,
} from './model/get_favorite_events_response.ts';
export { registry } from './serializers.ts';
