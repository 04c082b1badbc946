import { Equatable } from '@/framework/equatable';
import type { Event } from '@/shared/domain/models/event';
import type { FavoriteEvent } from '../../domain/entities/favorite_event';

export interface FavoritesCopy {
  isFavorite?: boolean;
  isLoading: boolean;
  hasLoaded?: boolean;
  /** Never carried over: a copy without one has none. */
  errorMessage?: string;
  clearErrorMessage?: boolean;
}

/**
 * Compared by class and the four flags only, so two failed removals in a row count as one state;
 * the subclasses' payloads take no part, except the event shown in the panel.
 */
export class FavoritesState extends Equatable {
  constructor(
    readonly isFavorite = false,
    readonly isLoading = false,
    readonly hasLoaded = false,
    readonly errorMessage?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFavorite, this.isLoading, this.hasLoaded, this.errorMessage];
  }

  copyWith(copy: FavoritesCopy): FavoritesState {
    return new FavoritesState(
      copy.isFavorite ?? this.isFavorite,
      copy.isLoading,
      copy.hasLoaded ?? this.hasLoaded,
      copy.clearErrorMessage ? undefined : copy.errorMessage,
    );
  }
}

export class FavoritesInitial extends FavoritesState {}

export class FavoritesLoading extends FavoritesState {
  constructor() {
    super(false, true, false);
  }
}

/** The states of the list: answered, not a favourite flag, no message. */
abstract class FavoritesAnswered extends FavoritesState {
  constructor(isFavorite = false) {
    super(isFavorite, false, true);
  }
}

export class FavoritesLoadingSuccess extends FavoritesAnswered {
  constructor(readonly events: readonly FavoriteEvent[]) {
    super();
  }
}

export class FavoritesLoadingFailed extends FavoritesAnswered {}

/** The outcome of a change made from the list, carrying the event's identifier. */
abstract class FavoritesChanged extends FavoritesAnswered {
  constructor(
    readonly eventId: string,
    isFavorite = false,
  ) {
    super(isFavorite);
  }
}

export class FavoritesAddFavoriteSuccess extends FavoritesChanged {
  constructor(eventId: string) {
    super(eventId, true);
  }
}

export class FavoritesAddFavoriteFailed extends FavoritesChanged {}

export class FavoritesRemoveFavoriteSuccess extends FavoritesChanged {}

export class FavoritesRemoveFavoriteFailed extends FavoritesChanged {}

export class FavoritesDisplayEvent extends FavoritesAnswered {
  constructor(readonly event: Event) {
    super();
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.event];
  }
}

export class FavoritesCloseEvent extends FavoritesAnswered {}
