export { QuavaCalendarEventsApi } from './api.ts';
export { CalendarApi } from './api/calendar_api.ts';
export { EventsApi } from './api/events_api.ts';
export { $ApiResponse, type $ApiResponseBuilder, ApiResponse } from './model/api_response.ts';
export { CalendarEvent, type CalendarEventBuilder } from './model/calendar_event.ts';
export { CalendarEventLink, type CalendarEventLinkBuilder } from './model/calendar_event_link.ts';
export {
  CalendarStatusResponse,
  type CalendarStatusResponseBuilder,
} from './model/calendar_status_response.ts';
export {
  ConnectGoogleCalendar200Response,
  type ConnectGoogleCalendar200ResponseBuilder,
} from './model/connect_google_calendar200_response.ts';
export {
  ConnectGoogleCalendarRequest,
  type ConnectGoogleCalendarRequestBuilder,
} from './model/connect_google_calendar_request.ts';
export {
  CreateCalendarEvent201Response,
  type CreateCalendarEvent201ResponseBuilder,
} from './model/create_calendar_event201_response.ts';
export {
  CreateCalendarEvent201ResponseAllOfData,
  type CreateCalendarEvent201ResponseAllOfDataBuilder,
} from './model/create_calendar_event201_response_all_of_data.ts';
export { CreateEventRequest, type CreateEventRequestBuilder } from './model/create_event_request.ts';
export { EventDateTime, type EventDateTimeBuilder } from './model/event_date_time.ts';
export {
  GetCalendarEventLinkByQuavaId200Response,
  type GetCalendarEventLinkByQuavaId200ResponseBuilder,
} from './model/get_calendar_event_link_by_quava_id200_response.ts';
export {
  GetCalendarEventLinkByQuavaId200ResponseAllOfData,
  type GetCalendarEventLinkByQuavaId200ResponseAllOfDataBuilder,
} from './model/get_calendar_event_link_by_quava_id200_response_all_of_data.ts';
export {
  GetCalendarEventLinks200Response,
  type GetCalendarEventLinks200ResponseBuilder,
} from './model/get_calendar_event_links200_response.ts';
export {
  GetCalendarEventLinks200ResponseAllOfData,
  type GetCalendarEventLinks200ResponseAllOfDataBuilder,
} from './model/get_calendar_event_links200_response_all_of_data.ts';
export {
  GetCalendarStatus200Response,
  type GetCalendarStatus200ResponseBuilder,
} from './model/get_calendar_status200_response.ts';
export {
  GoogleCalendarCallbackResponse,
  type GoogleCalendarCallbackResponseBuilder,
} from './model/google_calendar_callback_response.ts';
export {
  GoogleCalendarLogin200Response,
  type GoogleCalendarLogin200ResponseBuilder,
} from './model/google_calendar_login200_response.ts';
export {
  GoogleCalendarLoginRequest,
  GoogleCalendarLoginRequestPlatformEnum,
  type GoogleCalendarLoginRequestBuilder,
} from './model/google_calendar_login_request.ts';
export {
  GoogleCalendarLoginResponse,
  type GoogleCalendarLoginResponseBuilder,
} from './model/google_calendar_login_response.ts';
export {
  ListCalendarEvents200Response,
  type ListCalendarEvents200ResponseBuilder,
} from './model/list_calendar_events200_response.ts';
export {
  ListCalendarEvents200ResponseAllOfData,
  type ListCalendarEvents200ResponseAllOfDataBuilder,
} from './model/list_calendar_events200_response_all_of_data.ts';
export { UpdateEventRequest, type UpdateEventRequestBuilder } from './model/update_event_request.ts';
export { registry } from './serializers.ts';
