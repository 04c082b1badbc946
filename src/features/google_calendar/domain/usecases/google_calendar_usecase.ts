/*
 * Every call goes straight to the repository and its promise passes through orNone, so a rejection
 * reaches the caller as undefined, or as false for the disconnection. No state is kept between
 * calls.
 */
import { orNone } from '@/core/utils/or_none';
import type { GoogleCalendarEventLinkDTO } from '../dto/google_calendar_event_link_dto';
import type { GoogleCalendarStatusDTO } from '../dto/google_calendar_status_dto';
import type { GoogleCalendarRepository } from '../repositories/google_calendar_repository';

/** The Google Calendar link for the screens: every failure is an empty answer. */
export class GoogleCalendarUseCase {
  constructor(private readonly repository: GoogleCalendarRepository) {}

  getStatus(): Promise<GoogleCalendarStatusDTO | undefined> {
    return orNone(this.repository.getStatus());
  }

  getAuthUrl(): Promise<string | undefined> {
    return orNone(this.repository.getAuthUrl());
  }

  async disconnect(): Promise<boolean> {
    // A rejection becomes undefined and then false, so a refusal and a failure look the same here.
    return (await orNone(this.repository.disconnect())) ?? false;
  }

  addEvent(eventId: string): Promise<GoogleCalendarEventLinkDTO | undefined> {
    return orNone(this.repository.addEvent(eventId));
  }

  isEventLinked(eventId: string): Promise<GoogleCalendarEventLinkDTO | undefined> {
    // Undefined means either not linked or could not be read.
    return orNone(this.repository.isEventLinked(eventId));
  }
}
