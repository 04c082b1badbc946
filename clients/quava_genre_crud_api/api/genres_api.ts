import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { GetGenres200Response } from '../model/get_genres200_response.ts';

const getGenres: OperationSpec<GetGenres200Response> = {
  method: 'GET',
  path: '/genres',
  reply: GetGenres200Response,
};

export class GenresApi extends Operations {
  /** The reply's `data` carries a "genres" list; it is left undecoded for the caller. */
  getGenres(headers: HeaderMap): Promise<HttpResponse<GetGenres200Response>> {
    return this.call(getGenres, { headers });
  }
}
