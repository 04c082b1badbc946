/*
 * Defines what can be asked of the note editor's bloc, each event listing in props the values it
 * is compared by.
 */
import { Equatable } from '@/framework/equatable';

export abstract class EventNoteEvent extends Equatable {}

export class OnLoadEventNote extends EventNoteEvent {
  constructor(readonly eventId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventId];
  }
}

/**
 * Carries the rating and comment to write, which are sent in place of those in the bloc's state.
 * That state still decides between a create and an update, through its reviewId.
 */
export class OnSaveEventNote extends EventNoteEvent {
  constructor(
    readonly eventId: string,
    readonly rating: number,
    readonly comment: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventId, this.rating, this.comment];
  }
}

/** A star tap, 1 to 5: changes the note on screen only. */
export class OnUpdateRating extends EventNoteEvent {
  constructor(readonly rating: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rating];
  }
}
