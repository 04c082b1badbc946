/*
 * Runs each calendar request through loading to success or failure, then back to the initial
 * state.
 */
import { Bloc } from '@/framework/bloc';
import type { CalendarUseCase } from '../../domain/usecases/calendar_usecase';
import { OnGetCalendarEventsRequest, type CalendarEvent } from './calendar_event';
import {
  CalendarInitial,
  CalendarLoading,
  CalendarLoadingFailed,
  CalendarLoadingSuccess,
  type CalendarState,
} from './calendar_state';

/** Loads the favourites the calendar places. */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  constructor(useCase: CalendarUseCase) {
    super(new CalendarInitial());
    this.on(OnGetCalendarEventsRequest, async (_event, emit) => {
      emit(new CalendarLoading());
      const events = await useCase.getCalendarEvents();
      // An empty list is truthy, so a user without favourites gets a success; only undefined
      // counts as a failure.
      emit(events ? new CalendarLoadingSuccess(events) : new CalendarLoadingFailed());
      // The outcome is replaced at once, so the screen has to catch it in a listener.
      emit(new CalendarInitial());
    });
  }
}
