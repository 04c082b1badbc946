import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { ApiResponse } from '../model/api_response.ts';
import { GetFavoriteEvents200Response } from '../model/get_favorite_events200_response.ts';

const favorite = (method: 'POST' | 'DELETE'): OperationSpec<ApiResponse> => ({
  method,
  path: '/{eventId}',
  pathParams: { eventId: 'int' },
  reply: ApiResponse,
});

const addEventToFavorites = favorite('POST');
const removeEventFromFavorites = favorite('DELETE');

/** The service answers the list at its base followed by a slash: the slash is kept. */
const getFavoriteEvents: OperationSpec<GetFavoriteEvents200Response> = {
  method: 'GET',
  path: '/',
  reply: GetFavoriteEvents200Response,
};

/** The favourites are the signed-in user's: the caller's headers carry the token. */
export class FavoritesApi extends Operations {
  addEventToFavorites(eventId: number, headers: HeaderMap): Promise<HttpResponse<ApiResponse>> {
    return this.call(addEventToFavorites, { path: { eventId }, headers });
  }

  removeEventFromFavorites(eventId: number, headers: HeaderMap): Promise<HttpResponse<ApiResponse>> {
    return this.call(removeEventFromFavorites, { path: { eventId }, headers });
  }

  /** The reply's `data` carries an "events" list, left undecoded for the caller. */
  getFavoriteEvents(headers: HeaderMap): Promise<HttpResponse<GetFavoriteEvents200Response>> {
    return this.call(getFavoriteEvents, { headers });
  }
}
