/*
 * Keeps notes in a map by event id and answers the repository's calls from it. Each call first
 * logs itself in `sent`, then throws if its failure is set, so failed calls are logged too.
 */
import { EventNoteDTO } from '../domain/dto/event_note_dto';
import { EventNoteRepository } from '../domain/repositories/event_note_repository';

/** The reviews service as a map in memory: it records what was sent, and each kind of call may fail. */
export class MemoryEventNoteRepository extends EventNoteRepository {
  readonly notes = new Map<string, EventNoteDTO>();
  readonly sent: string[] = [];
  readFailure: Error | undefined;
  writeFailure: Error | undefined;
  /** Awaited by every read while set. */
  holdReads: Promise<void> | undefined;
  private nextId = 1;

  async getEventReview(eventId: string): Promise<EventNoteDTO | undefined> {
    this.sent.push(`GET ${eventId}`);
    await this.holdReads;
    // Checked after the wait, so a failure set while a read is held still applies to it.
    if (this.readFailure) throw this.readFailure;
    return this.notes.get(eventId);
  }

  async createEventReview(eventId: string, rating: number, comment: string): Promise<EventNoteDTO> {
    this.sent.push(`POST ${eventId} ${rating} ${comment}`);
    if (this.writeFailure) throw this.writeFailure;
    // The map key stays a string while the note carries the number: "42" is stored under "42" with
    // event id 42.
    const note = new EventNoteDTO(this.nextId++, Number(eventId), 1, rating, comment);
    this.notes.set(eventId, note);
    return note;
  }

  async updateEventReview(reviewId: number, rating: number, comment: string): Promise<EventNoteDTO> {
    this.sent.push(`PUT ${reviewId} ${rating} ${comment}`);
    if (this.writeFailure) throw this.writeFailure;
    // Notes are keyed by event, so a review id needs a scan. Without a match, the empty array
    // leaves both names undefined and the call throws.
    const [eventId, old] = [...this.notes].find(([, note]) => note.reviewId === reviewId) ?? [];
    if (!eventId || !old) throw new Error('Critique introuvable');
    const note = new EventNoteDTO(reviewId, old.eventId, old.userId, rating, comment);
    this.notes.set(eventId, note);
    return note;
  }
}
