/*
 * Creates calendar events and lists them over HTTP. The two constants describe the requests; the
 * class methods pass them to the inherited `call` with the caller's headers, plus a body for
 * creation, and resolve to a response typed by the spec's reply model.
 */
import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { CreateCalendarEvent201Response } from '../model/create_calendar_event201_response.ts';
import { CreateEventRequest } from '../model/create_event_request.ts';
import { ListCalendarEvents200Response } from '../model/list_calendar_events200_response.ts';
import { calendarSecurity } from './security.ts';

const createCalendarEvent: OperationSpec<CreateCalendarEvent201Response, CreateEventRequest> = {
  method: 'POST',
  path: '/events/event',
  body: CreateEventRequest,
  security: calendarSecurity,
  reply: CreateCalendarEvent201Response,
};

/**
 * The limit is a fixed query entry, not an argument, so callers cannot change it: each listing
 * requests /events?maxResults=100 below the base URL.
 */
const listCalendarEvents: OperationSpec<ListCalendarEvents200Response> = {
  method: 'GET',
  path: '/events',
  query: [{ key: 'maxResults', type: 'int', fixed: 100 }],
  security: calendarSecurity,
  reply: ListCalendarEvents200Response,
};

/** The Google Calendar events made for the application's events. Replies leave `data` undecoded. */
export class EventsApi extends Operations {
  /** `data` carries the created event under "event". */
  createCalendarEvent(
    body: CreateEventRequest,
    headers: HeaderMap,
  ): Promise<HttpResponse<CreateCalendarEvent201Response>> {
    return this.call(createCalendarEvent, { body, headers });
  }

  /** At most 100 events, under "events" in `data`. */
  listCalendarEvents(headers: HeaderMap): Promise<HttpResponse<ListCalendarEvents200Response>> {
    return this.call(listCalendarEvents, { headers });
  }
}
