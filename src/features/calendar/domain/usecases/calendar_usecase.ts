/*
 * Passes the calendar's reads on to the repository and turns anything it throws into undefined.
 */
import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';
import type { Event } from '@/shared/domain/models/event';
import type { CalendarRepository } from '../repositories/calendar_repository';

/** The calendar's reads; any failure is an empty answer. */
export class CalendarUseCase {
  constructor(private readonly repository: CalendarRepository) {}

  async getCalendarEvents(): Promise<FavoriteEvent[] | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection escape this try block.
      return await this.repository.getCalendarEvents();
    } catch {
      return undefined;
    }
  }

  /**
   * Undefined can mean a failed read or a reply without an event; callers cannot tell which.
   */
  async getEventDetails(eventId: string): Promise<Event | undefined> {
    try {
      return await this.repository.getEventDetails(eventId);
    } catch {
      return undefined;
    }
  }
}
