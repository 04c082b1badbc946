/*
 * Passes reads and writes of the note to the repository, turning a failed read into undefined, so
 * that a caller cannot tell it from an event without a note, while a failed create or update still
 * rejects.
 */
import { orNone } from '@/core/utils/or_none';
import type { EventNoteDTO } from '../dto/event_note_dto';
import type { EventNoteRepository } from '../repositories/event_note_repository';

export class EventNoteUseCase {
  constructor(private readonly repository: EventNoteRepository) {}

  /** Any failure reads as no note. */
  getEventReview(eventId: string): Promise<EventNoteDTO | undefined> {
    return orNone(this.repository.getEventReview(eventId));
  }

  /** Failures reach the caller. */
  createEventReview(eventId: string, rating: number, comment: string): Promise<EventNoteDTO> {
    return this.repository.createEventReview(eventId, rating, comment);
  }

  /** Failures reach the caller. */
  updateEventReview(reviewId: number, rating: number, comment: string): Promise<EventNoteDTO> {
    return this.repository.updateEventReview(reviewId, rating, comment);
  }
}
