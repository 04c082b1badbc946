import { int, listOf, text } from '@clients/runtime/index.ts';
import { $ApiResponse, favoritesPackage } from './model/api_response.ts';
import { AreFavoriteEvents200Response } from './model/are_favorite_events200_response.ts';
import { CheckFavoriteEventsRequest } from './model/check_favorite_events_request.ts';
import { CheckFavoriteEventsResponse } from './model/check_favorite_events_response.ts';
import { Event } from './model/event.ts';
import { EventCost } from './model/event_cost.ts';
import { GetFavoriteEvents200Response } from './model/get_favorite_events200_response.ts';
import { GetFavoriteEventsResponse } from './model/get_favorite_events_response.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = favoritesPackage.registry({
  models: [
    $ApiResponse,
    AreFavoriteEvents200Response,
    CheckFavoriteEventsRequest,
    CheckFavoriteEventsResponse,
    Event,
    EventCost,
    GetFavoriteEvents200Response,
    GetFavoriteEventsResponse,
  ],
  lists: [listOf(Event), listOf(int), listOf(text)],
});
