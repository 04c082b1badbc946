import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';

/** States of the calendar; plain values compared by identity, so every one emitted reaches the screen. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the states
export abstract class CalendarState {}

export class CalendarInitial extends CalendarState {}

export class CalendarLoading extends CalendarState {}

export class CalendarLoadingSuccess extends CalendarState {
  constructor(readonly events: readonly FavoriteEvent[]) {
    super();
  }
}

export class CalendarLoadingFailed extends CalendarState {}
