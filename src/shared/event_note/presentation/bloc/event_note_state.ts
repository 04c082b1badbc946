/*
 * Describes the stages of the note editor, from loading a note to the outcome of a save. The bloc
 * accepts a rating change or a save only in EventNoteLoaded, so each load and each save, failed or
 * not, ends there. Stages without data share the empty props of the base class.
 */
import { Equatable } from '@/framework/equatable';

export abstract class EventNoteState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EventNoteInitial extends EventNoteState {}

export class EventNoteLoading extends EventNoteState {}

/** The note on screen; without a review identifier it is not stored yet. */
export class EventNoteLoaded extends EventNoteState {
  /**
   * Used when a load finds no note: the undefined reviewId makes the next save a create, and the
   * rating of 0 lies below the lowest star.
   */
  static readonly empty = new EventNoteLoaded(undefined, 0, '');

  constructor(
    readonly reviewId: number | undefined,
    readonly rating: number,
    readonly comment: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reviewId, this.rating, this.comment];
  }
}

export class EventNoteSaving extends EventNoteState {}

export class EventNoteSaved extends EventNoteState {}

/**
 * The bloc emits the loaded note right after this state, so a view has to pick up the message as
 * it passes.
 */
export class EventNoteSavingFailed extends EventNoteState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
