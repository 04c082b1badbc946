import { readNumber, readOptionalNumber, readString, type JsonMap } from '@/core/utils/json_reader';

/** The signed-in user's private note on one event, as the reviews service keeps it. */
export class EventNoteDTO {
  constructor(
    /** Absent only in a reply that names none. */
    readonly reviewId: number | undefined,
    readonly eventId: number,
    readonly userId: number,
    readonly rating: number,
    readonly comment: string,
  ) {}

  /** Numbers are made integers; a missing or mistyped required member throws. */
  static fromJson(json: JsonMap): EventNoteDTO {
    const reviewId = readOptionalNumber(json, 'review_id');
    return new EventNoteDTO(
      reviewId === undefined ? undefined : Math.trunc(reviewId),
      Math.trunc(readNumber(json, 'event_id')),
      Math.trunc(readNumber(json, 'user_id')),
      Math.trunc(readNumber(json, 'rating')),
      readString(json, 'comment'),
    );
  }
}
