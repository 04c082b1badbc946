import { listOf } from '@clients/runtime/index.ts';
import { $ApiResponse, calendarPackage } from './model/api_response.ts';
import { CalendarEvent } from './model/calendar_event.ts';
import { CalendarEventLink } from './model/calendar_event_link.ts';
import { CalendarStatusResponse } from './model/calendar_status_response.ts';
import { ConnectGoogleCalendar200Response } from './model/connect_google_calendar200_response.ts';
import { ConnectGoogleCalendarRequest } from './model/connect_google_calendar_request.ts';
import { CreateCalendarEvent201Response } from './model/create_calendar_event201_response.ts';
import { CreateCalendarEvent201ResponseAllOfData } from './model/create_calendar_event201_response_all_of_data.ts';
import { CreateEventRequest } from './model/create_event_request.ts';
import { EventDateTime } from './model/event_date_time.ts';
import { GetCalendarEventLinkByQuavaId200Response } from './model/get_calendar_event_link_by_quava_id200_response.ts';
import { GetCalendarEventLinkByQuavaId200ResponseAllOfData } from './model/get_calendar_event_link_by_quava_id200_response_all_of_data.ts';
import { GetCalendarEventLinks200Response } from './model/get_calendar_event_links200_response.ts';
import { GetCalendarEventLinks200ResponseAllOfData } from './model/get_calendar_event_links200_response_all_of_data.ts';
import { GetCalendarStatus200Response } from './model/get_calendar_status200_response.ts';
import { GoogleCalendarCallbackResponse } from './model/google_calendar_callback_response.ts';
import { GoogleCalendarLogin200Response } from './model/google_calendar_login200_response.ts';
import {
  GoogleCalendarLoginRequest,
  GoogleCalendarLoginRequestPlatformEnum,
} from './model/google_calendar_login_request.ts';
import { GoogleCalendarLoginResponse } from './model/google_calendar_login_response.ts';
import { ListCalendarEvents200Response } from './model/list_calendar_events200_response.ts';
import { ListCalendarEvents200ResponseAllOfData } from './model/list_calendar_events200_response_all_of_data.ts';
import { UpdateEventRequest } from './model/update_event_request.ts';

/** `registry.standardSerializers` is what entry objects use; each layer is built on first read. */
export const registry = calendarPackage.registry({
  models: [
    $ApiResponse,
    CalendarEvent,
    CalendarEventLink,
    CalendarStatusResponse,
    ConnectGoogleCalendar200Response,
    ConnectGoogleCalendarRequest,
    CreateCalendarEvent201Response,
    CreateCalendarEvent201ResponseAllOfData,
    CreateEventRequest,
    EventDateTime,
    GetCalendarEventLinkByQuavaId200Response,
    GetCalendarEventLinkByQuavaId200ResponseAllOfData,
    GetCalendarEventLinks200Response,
    GetCalendarEventLinks200ResponseAllOfData,
    GetCalendarStatus200Response,
    GoogleCalendarCallbackResponse,
    GoogleCalendarLogin200Response,
    GoogleCalendarLoginRequest,
    GoogleCalendarLoginRequestPlatformEnum,
    GoogleCalendarLoginResponse,
    ListCalendarEvents200Response,
    ListCalendarEvents200ResponseAllOfData,
    UpdateEventRequest,
  ],
  lists: [listOf(CalendarEvent), listOf(CalendarEventLink)],
});
