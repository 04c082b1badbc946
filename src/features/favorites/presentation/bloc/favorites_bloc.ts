/*
 * Turns user events into calls of the favourites use case and the results into view states. The
 * like and list handlers emit a loading state, await the use case and emit the outcome, with a
 * failure shown as a state of its own. Handlers can overlap, since an event is taken while an
 * earlier one still waits. The like button is therefore guarded by `isLoading` and `hasLoaded` in
 * the state, and the details panel by the tickets of `details`.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import { LatestRequest } from '@/framework/latest_request';
import type { FavoritesUseCase } from '../../domain/usecases/favorites_usecase';
import {
  FavoritesRequested,
  FavoritesToggled,
  OnAddFavoriteEventRequest,
  OnClickOnEvent,
  OnCloseEvent,
  OnGetFavoriteEventsRequest,
  OnRemoveFavoriteEventRequest,
  type FavoritesEvent,
} from './favorites_event';
import {
  FavoritesAddFavoriteFailed,
  FavoritesAddFavoriteSuccess,
  FavoritesCloseEvent,
  FavoritesDisplayEvent,
  FavoritesInitial,
  FavoritesLoading,
  FavoritesLoadingFailed,
  FavoritesLoadingSuccess,
  FavoritesRemoveFavoriteFailed,
  FavoritesRemoveFavoriteSuccess,
  type FavoritesState,
} from './favorites_state';

export const favoritesErrors = {
  lookup: 'Echec de la récupération des favoris',
  toggle: 'Echec de la mise à jour des favoris',
} as const;

/**
 * One machine per like button (the two like events) or per favourites screen (the list events), over
 * the shared use case.
 */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  // Only the details of the latest tap open the panel, and none once the panel was closed.
  private readonly details = new LatestRequest();

  constructor(private readonly useCase: FavoritesUseCase) {
    super(new FavoritesInitial());
    this.on(FavoritesRequested, (event, emit) => this.onFavoritesRequested(event, emit));
    this.on(FavoritesToggled, (event, emit) => this.onFavoritesToggled(event, emit));
    this.on(OnGetFavoriteEventsRequest, (_event, emit) => this.onGetFavoriteEvents(emit));
    this.on(OnAddFavoriteEventRequest, async ({ eventId }, emit) =>
      emit(
        (await this.useCase.addFavoriteEvent(eventId))
          ? new FavoritesAddFavoriteSuccess(eventId)
          : new FavoritesAddFavoriteFailed(eventId),
      ),
    );
    this.on(OnRemoveFavoriteEventRequest, async ({ eventId }, emit) =>
      emit(
        (await this.useCase.removeFavoriteEvent(eventId))
          ? new FavoritesRemoveFavoriteSuccess(eventId)
          : new FavoritesRemoveFavoriteFailed(eventId),
      ),
    );
    this.on(OnClickOnEvent, (event, emit) => this.onClickOnEvent(event, emit));
    this.on(OnCloseEvent, (_event, emit) => {
      // Cancelled before the close is emitted, so a reply still on its way cannot reopen the
      // panel.
      this.details.cancel();
      emit(new FavoritesCloseEvent());
    });
  }

  private async onFavoritesRequested(event: FavoritesRequested, emit: Emitter<FavoritesState>) {
    // A failed lookup and a finished toggle set this flag too, so after either the lookup is not
    // repeated.
    if (this.state.hasLoaded) return;
    emit(this.state.copyWith({ isLoading: true, clearErrorMessage: true }));
    try {
      const isFavorite = await this.useCase.isFavoriteEvent(event.eventId);
      // `copyWith` starts from the state as it is now, after the wait, not as it was when the
      // event came.
      emit(this.state.copyWith({ isLoading: false, isFavorite, hasLoaded: true, clearErrorMessage: true }));
    } catch {
      emit(
        this.state.copyWith({
          isLoading: false,
          isFavorite: false,
          hasLoaded: true,
          errorMessage: favoritesErrors.lookup,
        }),
      );
    }
  }

  private async onFavoritesToggled(event: FavoritesToggled, emit: Emitter<FavoritesState>) {
    // The check and the loading state below run without an await between them, so a second tap
    // finds the flag set.
    if (this.state.isLoading) return;
    // Fixed before the request, so the state shown on success is the one asked for.
    const target = !this.state.isFavorite;
    emit(this.state.copyWith({ isLoading: true, clearErrorMessage: true }));
    try {
      if (target) await this.useCase.addEventToFavorites(event.eventId);
      else await this.useCase.removeEventFromFavorites(event.eventId);
      emit(
        this.state.copyWith({
          isLoading: false,
          isFavorite: target,
          hasLoaded: true,
          clearErrorMessage: true,
        }),
      );
    } catch {
      // `isFavorite` is left out, so the heart stays as it was before the tap.
      emit(this.state.copyWith({ isLoading: false, hasLoaded: true, errorMessage: favoritesErrors.toggle }));
    }
  }

  private async onGetFavoriteEvents(emit: Emitter<FavoritesState>) {
    emit(new FavoritesLoading());
    const events = await this.useCase.getFavoriteEvents();
    // Undefined means the load failed. An empty list is truthy, so a user without favourites gets
    // the success state.
    emit(events ? new FavoritesLoadingSuccess(events) : new FavoritesLoadingFailed());
    // Back to the start, so the next load's states are delivered even when they equal these.
    emit(new FavoritesInitial());
  }

  private async onClickOnEvent(event: OnClickOnEvent, emit: Emitter<FavoritesState>) {
    const ticket = this.details.start();
    const details = await this.useCase.getEventDetails(event.eventId);
    // Without details nothing is emitted. After taps on '1' and '2', the reply for '1' holds the
    // older ticket and is dropped, even if it comes last.
    if (details && this.details.isCurrent(ticket)) emit(new FavoritesDisplayEvent(details));
  }
}
