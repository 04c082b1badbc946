import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { GetEventTypes200Response } from '../model/get_event_types200_response.ts';

const getEventTypes: OperationSpec<GetEventTypes200Response> = {
  method: 'GET',
  path: '/event-types',
  reply: GetEventTypes200Response,
};

export class EventTypesApi extends Operations {
  /** The reply's `data` carries an "event_types" list; it is left undecoded for the caller. */
  getEventTypes(headers: HeaderMap): Promise<HttpResponse<GetEventTypes200Response>> {
    return this.call(getEventTypes, { headers });
  }
}
