import type { EventNoteDTO } from '../dto/event_note_dto';

/** The private note of an event on the reviews service. */
export abstract class EventNoteRepository {
  /** None when the user has no note on the event. */
  abstract getEventReview(eventId: string): Promise<EventNoteDTO | undefined>;
  abstract createEventReview(eventId: string, rating: number, comment: string): Promise<EventNoteDTO>;
  abstract updateEventReview(reviewId: number, rating: number, comment: string): Promise<EventNoteDTO>;
}
