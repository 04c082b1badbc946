import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { GetEventByID200Response } from '../model/get_event_by_id200_response.ts';
import { GetEvents200Response } from '../model/get_events200_response.ts';

const getEventByID: OperationSpec<GetEventByID200Response> = {
  method: 'GET',
  path: '/event/{id}',
  pathParams: { id: 'text' },
  reply: GetEventByID200Response,
};

/** Below the service base "/events", so the list is requested at "/events/events". */
const getEvents: OperationSpec<GetEvents200Response> = {
  method: 'GET',
  path: '/events',
  reply: GetEvents200Response,
};

/** The replies' `data` ("event", or "events") is left undecoded for the callers. */
export class EventsApi extends Operations {
  getEventByID(id: string, headers?: HeaderMap): Promise<HttpResponse<GetEventByID200Response>> {
    return this.call(getEventByID, { path: { id }, headers });
  }

  getEvents(): Promise<HttpResponse<GetEvents200Response>> {
    return this.call(getEvents);
  }
}
