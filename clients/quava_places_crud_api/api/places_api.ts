import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { GetPlaceByID200Response } from '../model/get_place_by_id200_response.ts';
import { GetPlaces200Response } from '../model/get_places200_response.ts';

const getPlaces: OperationSpec<GetPlaces200Response> = {
  method: 'GET',
  path: '/places',
  reply: GetPlaces200Response,
};

const getPlaceByID: OperationSpec<GetPlaceByID200Response> = {
  method: 'GET',
  path: '/places/{id}',
  pathParams: { id: 'text' },
  query: [
    { key: 'recent_artists_limit', type: 'int' },
    { key: 'upcoming_events_limit', type: 'int' },
  ],
  reply: GetPlaceByID200Response,
};

export interface GetPlaceByIDOptions {
  readonly headers?: HeaderMap;
  readonly recentArtistsLimit?: number;
  readonly upcomingEventsLimit?: number;
}

/** Both paths sit below the service base "/places", so the list is at "/places/places". */
export class PlacesApi extends Operations {
  /** Sends no header of the caller's. The reply's `data` carries a "places" list, left undecoded. */
  getPlaces(): Promise<HttpResponse<GetPlaces200Response>> {
    return this.call(getPlaces);
  }

  /** Each limit is sent only when given. The reply's `data` carries "place" and its lists, left undecoded. */
  getPlaceByID(
    id: string,
    options: GetPlaceByIDOptions = {},
  ): Promise<HttpResponse<GetPlaceByID200Response>> {
    return this.call(getPlaceByID, {
      path: { id },
      headers: options.headers,
      query: {
        recent_artists_limit: options.recentArtistsLimit,
        upcoming_events_limit: options.upcomingEventsLimit,
      },
    });
  }
}
