import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { Search200Response } from '../model/search200_response.ts';

/** The search is not tied to a position: both coordinates are always sent as 0.0. */
const search: OperationSpec<Search200Response> = {
  method: 'GET',
  path: '/search',
  query: [
    { key: 'q', type: 'text' },
    { key: 'page', type: 'int' },
    { key: 'limit', type: 'int', fixed: 10 },
    { key: 'latitude', type: 'real', fixed: 0 },
    { key: 'longitude', type: 'real', fixed: 0 },
  ],
  reply: Search200Response,
};

/** The reply's `data` carries the hits ("events", "artists", "locations", "pagination"), left undecoded. */
export class SearchApi extends Operations {
  search(headers: HeaderMap, q: string, page: number): Promise<HttpResponse<Search200Response>> {
    return this.call(search, { headers, query: { q, page } });
  }
}
