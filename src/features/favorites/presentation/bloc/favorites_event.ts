import { Equatable } from '@/framework/equatable';

export abstract class FavoritesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A like button asks once whether its event is a favourite. */
export class FavoritesRequested extends FavoritesEvent {
  constructor(readonly eventId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.eventId];
  }
}

/** A tap on a like button. */
export class FavoritesToggled extends FavoritesEvent {
  constructor(readonly eventId: number) {
    super();
  }
}

export class OnGetFavoriteEventsRequest extends FavoritesEvent {}

/** A list event about one event, named by its identifier text. */
abstract class FavoritesListEvent extends FavoritesEvent {
  constructor(readonly eventId: string) {
    super();
  }
}

/** The undo of a removal. */
export class OnAddFavoriteEventRequest extends FavoritesListEvent {}

export class OnRemoveFavoriteEventRequest extends FavoritesListEvent {}

export class OnClickOnEvent extends FavoritesListEvent {}

export class OnCloseEvent extends FavoritesEvent {}
