export { QuavaCalendarEventsApi } from './api.ts';
export { CalendarApi } from './api/calendar_api.ts';
export { EventsApi } from './api/events_api.ts';
export { $ApiResponse, ApiResponse } from './model/api_response.ts';
export { CalendarEvent } from './model/calendar_event.ts';
export { CalendarEventLink } from './model/calendar_event_link.ts';
export { CalendarStatusResponse } from './model/calendar_status_response.ts';
export { ConnectGoogleCalendar200Response } from './model/connect_google_calendar200_response.ts';
export { ConnectGoogleCalendarRequest } from './model/connect_google_calendar_request.ts';
export { CreateCalendarEvent201Response } from './model/create_calendar_event201_response.ts';
export { CreateCalendarEvent201ResponseAllOfData } from './model/create_calendar_event201_response_all_of_data.ts';
export { CreateEventRequest } from './model/create_event_request.ts';
export { EventDateTime } from './model/event_date_time.ts';
export { GetCalendarEventLinkByQuavaId200Response } from './model/get_calendar_event_link_by_quava_id200_response.ts';
export { GetCalendarEventLinkByQuavaId200ResponseAllOfData } from './model/get_calendar_event_link_by_quava_id200_response_all_of_data.ts';
export { GetCalendarEventLinks200Response } from './model/get_calendar_event_links200_response.ts';
export { GetCalendarEventLinks200ResponseAllOfData } from './model/get_calendar_event_links200_response_all_of_data.ts';
export { GetCalendarStatus200Response } from './model/get_calendar_status200_response.ts';
export { GoogleCalendarCallbackResponse } from './model/google_calendar_callback_response.ts';
export { GoogleCalendarLogin200Response } from './model/google_calendar_login200_response.ts';
export {
  GoogleCalendarLoginRequest,
  GoogleCalendarLoginRequestPlatformEnum,
} from './model/google_calendar_login_request.ts';
export { GoogleCalendarLoginResponse } from './model/google_calendar_login_response.ts';
export { ListCalendarEvents200Response } from './model/list_calendar_events200_response.ts';
export { ListCalendarEvents200ResponseAllOfData } from './model/list_calendar_events200_response_all_of_data.ts';
export { UpdateEventRequest } from './model/update_event_request.ts';
export { registry } from './serializers.ts';
