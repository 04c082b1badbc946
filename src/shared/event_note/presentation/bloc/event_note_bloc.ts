import { failureReason } from '@/core/api/failure_reason';
import { Bloc, type Emitter } from '@/framework/bloc';
import type { EventNoteDTO } from '../../domain/dto/event_note_dto';
import type { EventNoteUseCase } from '../../domain/usecases/event_note_usecase';
import { OnLoadEventNote, OnSaveEventNote, OnUpdateRating, type EventNoteEvent } from './event_note_event';
import {
  EventNoteInitial,
  EventNoteLoaded,
  EventNoteLoading,
  EventNoteSaved,
  EventNoteSavingFailed,
  EventNoteSaving,
  type EventNoteState,
} from './event_note_state';

const loadedFrom = (note: EventNoteDTO) => new EventNoteLoaded(note.reviewId, note.rating, note.comment);

/** The note editor's machine: load, change the rating on screen, save and reload. */
export class EventNoteBloc extends Bloc<EventNoteEvent, EventNoteState> {
  constructor(private readonly useCase: EventNoteUseCase) {
    super(new EventNoteInitial());
    this.on(OnLoadEventNote, (event, emit) => this.onLoadEventNote(event, emit));
    this.on(OnSaveEventNote, (event, emit) => this.onSaveEventNote(event, emit));
    this.on(OnUpdateRating, (event, emit) => {
      const current = this.state;
      if (current instanceof EventNoteLoaded) {
        emit(new EventNoteLoaded(current.reviewId, event.rating, current.comment));
      }
    });
  }

  private async onLoadEventNote(event: OnLoadEventNote, emit: Emitter<EventNoteState>) {
    emit(new EventNoteLoading());
    const note = await this.useCase.getEventReview(event.eventId);
    emit(note ? loadedFrom(note) : EventNoteLoaded.empty);
  }

  /**
   * Only a loaded note is saved, once at a time: an update when it is stored, else a create. The
   * write's own answer stands when the reload fails, so the next save updates the same note.
   */
  private async onSaveEventNote(event: OnSaveEventNote, emit: Emitter<EventNoteState>) {
    const loaded = this.state;
    if (!(loaded instanceof EventNoteLoaded)) return;
    emit(new EventNoteSaving());
    let written: EventNoteDTO;
    try {
      written =
        loaded.reviewId === undefined
          ? await this.useCase.createEventReview(event.eventId, event.rating, event.comment)
          : await this.useCase.updateEventReview(loaded.reviewId, event.rating, event.comment);
    } catch (error) {
      emit(new EventNoteSavingFailed(failureReason(error)));
      emit(loaded);
      return;
    }
    emit(new EventNoteSaved());
    const reloaded = await this.useCase.getEventReview(event.eventId);
    emit(loadedFrom(reloaded ?? written));
  }
}
