import type { GoogleCalendarEventLinkDTO } from '../dto/google_calendar_event_link_dto';
import type { GoogleCalendarStatusDTO } from '../dto/google_calendar_status_dto';

/** The calendar service's Google Calendar link. Failures are thrown, except the disconnection's. */
export abstract class GoogleCalendarRepository {
  abstract getStatus(): Promise<GoogleCalendarStatusDTO>;
  /** The authorisation page's absolute http or https address. */
  abstract getAuthUrl(): Promise<string>;
  abstract disconnect(): Promise<boolean>;
  abstract addEvent(eventId: string): Promise<GoogleCalendarEventLinkDTO>;
  abstract isEventLinked(eventId: string): Promise<GoogleCalendarEventLinkDTO | undefined>;
}
