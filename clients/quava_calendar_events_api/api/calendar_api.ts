/*
 * Starts, checks and ends a user's Google Calendar connection over HTTP. Each method pairs its
 * arguments with a constant OperationSpec, which fixes the verb, path, security and reply model,
 * and hands both to the inherited `call`. Headers are a required argument because the bearer token
 * travels in them.
 */
import { type HeaderMap, type HttpResponse, Operations, type OperationSpec } from '@clients/runtime/index.ts';
import { ApiResponse } from '../model/api_response.ts';
import { GetCalendarStatus200Response } from '../model/get_calendar_status200_response.ts';
import { GoogleCalendarLogin200Response } from '../model/google_calendar_login200_response.ts';
import { GoogleCalendarLoginRequest } from '../model/google_calendar_login_request.ts';
import { calendarSecurity } from './security.ts';

/**
 * `body` names the model that serializes the request, so a mobile login is sent as
 * {"platform":"mobile"}.
 */
const googleCalendarLogin: OperationSpec<GoogleCalendarLogin200Response, GoogleCalendarLoginRequest> = {
  method: 'POST',
  path: '/google/login',
  body: GoogleCalendarLoginRequest,
  security: calendarSecurity,
  reply: GoogleCalendarLogin200Response,
};

const getCalendarStatus: OperationSpec<GetCalendarStatus200Response> = {
  method: 'GET',
  path: '/status',
  security: calendarSecurity,
  reply: GetCalendarStatus200Response,
};

/**
 * This operation has no wrapper of its own, so it names the parent envelope; the decoded value is
 * a $ApiResponse.
 */
const disconnectGoogleCalendar: OperationSpec<ApiResponse> = {
  method: 'DELETE',
  path: '/google/disconnect',
  security: calendarSecurity,
  reply: ApiResponse,
};

/** The user's Google Calendar connection. Replies leave their `data` undecoded for the caller. */
export class CalendarApi extends Operations {
  /** `data` carries "authUrl", the address of the authorisation page. */
  googleCalendarLogin(
    body: GoogleCalendarLoginRequest,
    headers: HeaderMap,
  ): Promise<HttpResponse<GoogleCalendarLogin200Response>> {
    return this.call(googleCalendarLogin, { body, headers });
  }

  /** `data` carries "isConnected" and "expiresAt". */
  getCalendarStatus(headers: HeaderMap): Promise<HttpResponse<GetCalendarStatus200Response>> {
    return this.call(getCalendarStatus, { headers });
  }

  disconnectGoogleCalendar(headers: HeaderMap): Promise<HttpResponse<ApiResponse>> {
    return this.call(disconnectGoogleCalendar, { headers });
  }
}
