import { type EventsApi, QuavaEventCrudApi } from '@clients/quava_event_crud_api/index.ts';
import { type FavoritesApi, QuavaFavoritesApi } from '@clients/quava_favorites_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';

/** The favourites client, on the "/favorites" base path; fails at start-up without a base URL. */
export function buildFavoritesApi(): FavoritesApi {
  return new QuavaFavoritesApi(OpenApiClientHelper.resolveBasePath('/favorites')).getFavoritesApi();
}

/** The events client, on the "/events" base path, for the details of one favourite. */
export function buildEventsApi(): EventsApi {
  return new QuavaEventCrudApi(OpenApiClientHelper.resolveBasePath('/events')).getEventsApi();
}
