import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { GetTonightEvents200Response } from '../model/get_tonight_events200_response.ts';

/** The three lists differ only in their path; the page size is the service's, not the caller's. */
const eventPage = (path: string): OperationSpec<GetTonightEvents200Response> => ({
  method: 'GET',
  path,
  query: [
    { key: 'page', type: 'int' },
    { key: 'limit', type: 'int', fixed: 20 },
  ],
  reply: GetTonightEvents200Response,
});

const getTonightEvents = eventPage('/tonight');
const getRecommendedEvents = eventPage('/recommended');
const getComingEvents = eventPage('/coming');

/** Each reply's `data` carries one page ("events", "total", "page", "limit", "total_pages"), left undecoded. */
export class AlgorithmApi extends Operations {
  getTonightEvents(headers: HeaderMap, page: number): Promise<HttpResponse<GetTonightEvents200Response>> {
    return this.call(getTonightEvents, { headers, query: { page } });
  }

  getRecommendedEvents(headers: HeaderMap, page: number): Promise<HttpResponse<GetTonightEvents200Response>> {
    return this.call(getRecommendedEvents, { headers, query: { page } });
  }

  getComingEvents(headers: HeaderMap, page: number): Promise<HttpResponse<GetTonightEvents200Response>> {
    return this.call(getComingEvents, { headers, query: { page } });
  }
}
