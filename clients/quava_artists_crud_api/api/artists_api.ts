import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { GetArtistByID200Response } from '../model/get_artist_by_id200_response.ts';

const getArtistByID: OperationSpec<GetArtistByID200Response> = {
  method: 'GET',
  path: '/artists/{id}',
  pathParams: { id: 'text' },
  reply: GetArtistByID200Response,
};

export class ArtistsApi extends Operations {
  /** The reply's `data` carries the artist under "artist"; it is left undecoded for the caller. */
  getArtistByID(id: string, headers: HeaderMap): Promise<HttpResponse<GetArtistByID200Response>> {
    return this.call(getArtistByID, { path: { id }, headers });
  }
}
