/*
 * Shows the favourites and changes them on screen before the server has answered. Taps and swipes
 * add events to the bloc; its states come back through one listener, which copies them into local
 * React state, and the filtered list is worked out afresh on each render. A removal or an undo
 * edits the local list at once, so a success needs no further work, while a failure loads the list
 * again to replace the wrong guess. The snack bar can outlive the screen, so the undo also has a
 * path that goes round the bloc.
 */
import favoriteFillUrl from '@material-symbols/svg-400/outlined/favorite-fill.svg?url';
import favoriteUrl from '@material-symbols/svg-400/outlined/favorite.svg?url';
import { DateTime } from '@clients/runtime/index.ts';
import { useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import type { Event } from '@/shared/domain/models/event';
import { EventPanelHost } from '@/shared/presentation/event_panel/event_panel_host';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { eventListCardHeight } from '@/shared/presentation/widgets/event_list_card';
import { LoadFailure } from '@/shared/presentation/widgets/load_failure';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { WindowedList } from '@/shared/presentation/widgets/windowed_list';
import type { FavoriteEvent } from '../../domain/entities/favorite_event';
import { FavoritesUseCase } from '../../domain/usecases/favorites_usecase';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import {
  OnAddFavoriteEventRequest,
  OnClickOnEvent,
  OnCloseEvent,
  OnGetFavoriteEventsRequest,
  OnRemoveFavoriteEventRequest,
} from '../bloc/favorites_event';
import {
  FavoritesAddFavoriteFailed,
  FavoritesCloseEvent,
  FavoritesDisplayEvent,
  FavoritesLoading,
  FavoritesLoadingFailed,
  FavoritesLoadingSuccess,
  FavoritesRemoveFavoriteFailed,
  type FavoritesState,
} from '../bloc/favorites_state';
import { CountBadge } from '../widgets/count_badge';
import { FavoriteDismissBackground } from '../widgets/favorite_dismiss_background';
import { FavoriteEventCard } from '../widgets/favorite_event_card';
import { FavoriteFilterBar } from '../widgets/favorite_filter_bar';
import { filterFavorites, restoreFavorite, type FavoriteFilter } from './favorites_filter';
import './favorites.css';

/**
 * In milliseconds: how long the snack bar offers the undo.
 */
const UNDO_MS = 3000;

/**
 * `loadFailed` is used twice, in the snack bar after any failed load and in the retry panel when
 * no list has come yet.
 */
export const favoritesMessages = {
  loadFailed: 'Impossible de charger les favoris.',
  removeFailed: 'Echec de la suppression du favori.',
  restoreFailed: 'Echec de la restauration du favori.',
} as const;

/** Keys the cards by event; a second entry of the same event gets a key of its own. */
function cardKeys(entries: readonly FavoriteEvent[]): string[] {
  // Counts the earlier entries of each event: the ids '1', '2', '1' give the keys '1', '2', '1~1'.
  // React needs sibling keys to differ, and the bare id would repeat.
  const seen = new Map<string, number>();
  return entries.map(({ eventId }) => {
    const count = seen.get(eventId) ?? 0;
    seen.set(eventId, count + 1);
    return count === 0 ? eventId : `${eventId}~${count}`;
  });
}

/** The favourites tab: the list under four time filters, removal with undo, and the event panel. */
export function FavoritesView() {
  // Looked up once, on the first render, and kept in state so that an undo after the screen has
  // gone can still call it directly.
  const [useCase] = useState(() => sl.get(FavoritesUseCase));
  const bloc = useBloc(
    () => new FavoritesBloc(useCase),
    (created) => created.add(new OnGetFavoriteEventsRequest()),
  );
  // Starts as true so that the spinner shows from the first render, before the bloc has sent any
  // state.
  const [isLoading, setIsLoading] = useState(true);
  const [favorites, setFavorites] = useState<readonly FavoriteEvent[]>([]);
  // Until a list has come back there is nothing to count: a failed first load is not an empty list.
  const [hasList, setHasList] = useState(false);
  // Set only by the listener: a tap on a card adds `OnClickOnEvent`, and the panel gets its event
  // when `FavoritesDisplayEvent` arrives.
  const [selectedEvent, setSelectedEvent] = useState<Event | undefined>();
  const [selectedFilter, setSelectedFilter] = useState<FavoriteFilter>('Tous');
  const messenger = useSnackBar();
  const isMounted = useIsMounted();

  // The local list already shows the change that failed, so a fresh load is what brings it back in
  // line with the server.
  const reloadAfter = (message: string) => {
    bloc.add(new OnGetFavoriteEventsRequest());
    messenger.showSnackBar({ message });
  };

  // The successes of adding and removing have no branch here, because the local list was changed
  // before the request was sent.
  useBlocListener(bloc, (state: FavoritesState) => {
    if (state instanceof FavoritesLoading) setIsLoading(true);
    else if (state instanceof FavoritesLoadingSuccess) {
      setIsLoading(false);
      setFavorites(state.events);
      setHasList(true);
    } else if (state instanceof FavoritesLoadingFailed) {
      // `favorites` and `hasList` are left alone, so a failed reload shows the previous list
      // again; the retry panel appears only if no list ever came.
      setIsLoading(false);
      messenger.showSnackBar({ message: favoritesMessages.loadFailed });
    } else if (state instanceof FavoritesRemoveFavoriteFailed) reloadAfter(favoritesMessages.removeFailed);
    else if (state instanceof FavoritesAddFavoriteFailed) reloadAfter(favoritesMessages.restoreFailed);
    else if (state instanceof FavoritesDisplayEvent) setSelectedEvent(state.event);
    else if (state instanceof FavoritesCloseEvent) setSelectedEvent(undefined);
  });

  const undo = (removed: FavoriteEvent, position: number) => {
    // The snack bar outlives the screen; the use case still restores, after the removal it follows.
    if (!isMounted()) {
      void useCase.addFavoriteEvent(removed.eventId);
      return;
    }
    // The snack bar holds a callback from an earlier render, so the update works on the current
    // list, not on the `favorites` that callback captured.
    setFavorites((list) => restoreFavorite(list, removed, position));
    bloc.add(new OnAddFavoriteEventRequest(removed.eventId));
  };

  const removeFavorite = (entry: FavoriteEvent) => {
    // The place of the event's first entry in the unfiltered list: with '1', '2', '1', removing
    // the last one still gives 0. Since every filter sorts by start, the place affects what is
    // shown only between entries that start at the same time.
    const position = favorites.findIndex((other) => other.eventId === entry.eventId);
    // Favourites are kept per event, so all entries of the event go together. The undo holds only
    // the entry that was tapped or swiped.
    setFavorites((list) => list.filter((other) => other.eventId !== entry.eventId));
    bloc.add(new OnRemoveFavoriteEventRequest(entry.eventId));
    messenger.showSnackBar({
      leading: <SymbolIcon url={favoriteUrl} size={18} color="#fff" />,
      message: `${entry.title} retiré des favoris`,
      duration: UNDO_MS,
      floating: true,
      action: { label: 'Annuler', onPressed: () => undo(entry, position) },
    });
  };

  // One instant serves both the filter and the `isPast` of the cards, so the two cannot disagree
  // about the time within a render.
  const now = DateTime.now();
  const filtered = filterFavorites(favorites, selectedFilter, now);
  // Has to be built from the same array that the list receives, since `itemKey` looks keys up by
  // index.
  const keys = cardKeys(filtered);

  // `isPast` also accepts the `hasOccurred` flag, which the filters ignore, so an entry flagged
  // this way but starting later is listed under 'A venir' and drawn as past.
  return (
    <div className="favorites-view">
      <EventPanelHost event={selectedEvent} onClose={() => bloc.add(new OnCloseEvent())}>
        <div className="favorites-column">
          <header className="favorites-header">
            <h1 className="favorites-title">Mes favoris</h1>
            {hasList && <CountBadge count={filtered.length} />}
          </header>
          <main className="favorites-main">
            <FavoriteFilterBar selected={selectedFilter} onSelect={setSelectedFilter} />
            <div className="favorites-content">
              {isLoading ? (
                <div className="favorites-centered favorites-loading">
                  <CircularProgress size={36} label="Chargement" />
                </div>
              ) : hasList ? (
                <WindowedList
                  className="favorites-list"
                  items={filtered}
                  itemKey={(index) => keys[index] ?? String(index)}
                  estimatedItemHeight={eventListCardHeight}
                  empty={<FavoritesEmpty />}
                  renderItem={(entry) => (
                    <FavoriteEventCard
                      favorite={entry}
                      isPast={entry.hasOccurred === true || now.isAfter(entry.startDate)}
                      onTap={() => bloc.add(new OnClickOnEvent(entry.eventId))}
                      onFavoriteTap={() => removeFavorite(entry)}
                      dismissKey={entry.eventId}
                      swipeDirection="endToStart"
                      swipeBackground={<FavoriteDismissBackground />}
                      onDismissed={() => removeFavorite(entry)}
                    />
                  )}
                />
              ) : (
                <LoadFailure
                  message={favoritesMessages.loadFailed}
                  onRetry={() => bloc.add(new OnGetFavoriteEventsRequest())}
                />
              )}
            </div>
          </main>
        </div>
      </EventPanelHost>
      <CustomNavBar selectedIndex={3} />
    </div>
  );
}

/**
 * Stands in for the filtered list when it has no entries, so a filter that keeps nothing shows it
 * too. The newline in the text breaks the line only where the style preserves white space.
 */
function FavoritesEmpty() {
  return (
    <div className="favorites-centered">
      <span className="favorites-empty-badge">
        <SymbolIcon url={favoriteFillUrl} size={40} color={colorVar('primaryColor')} />
      </span>
      <h2 className="favorites-empty-title">Aucun favori</h2>
      <p className="favorites-empty-text">{'Ajoute des événements à tes favoris\npour les retrouver ici.'}</p>
    </div>
  );
}
