/*
 * Shows the search tab: a text box over a body that follows the bloc's state, with an event panel
 * around both. Typing updates the local text and sends the trimmed query to the bloc, whose states
 * come back to choose between history, spinner, hits and messages. The recent searches come from a
 * separate hook and are saved on submit or on a tap, independently of the search itself.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState, useProvidedBloc } from '@/framework/bloc';
import { sl } from '@/framework/service_locator';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { EventPanelHost } from '@/shared/presentation/event_panel/event_panel_host';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { SearchUseCase } from '../../domain/usecases/search.usecase';
import { SearchBloc } from '../bloc/search_bloc';
import { OnSearchCloseEvent, OnSearchQueryChanged, OnSearchReset } from '../bloc/search_event';
import {
  SearchEmpty,
  SearchError,
  SearchLoading,
  SearchSuccess,
  type SearchState,
} from '../bloc/search_state';
import { RecentSearches } from '../widgets/recent_searches';
import { SearchBar } from '../widgets/search_bar';
import { SearchResults } from '../widgets/search_results';
import { useSearchHistory } from './use_search_history';
import './search.css';

/** The search tab; its state machine lives as long as the screen, so a return starts afresh. */
export function SearchView() {
  const bloc = useBloc(() => new SearchBloc(sl.get(SearchUseCase)));
  return (
    <BlocProvider bloc={bloc}>
      <SearchViewContent />
    </BlocProvider>
  );
}

function SearchViewContent() {
  const bloc = useProvidedBloc(SearchBloc);
  const state = useBlocState(bloc);
  // Kept as typed, spaces included; trimming it here would swallow the space between two words as
  // the user types.
  const [text, setText] = useState('');
  // Held above the results, which are unmounted while a new query loads, so the chosen tab
  // survives from one search to the next.
  const [tab, setTab] = useState(0);
  const { recent, save } = useSearchHistory();
  const input = useRef<HTMLInputElement>(null);

  const trimmed = text.trim();
  // An exact, case-sensitive match: ' rock ' highlights 'rock', 'Rock' does not.
  const highlighted = trimmed !== '' && recent.includes(trimmed) ? trimmed : undefined;

  const onSearchChanged = (value: string) => {
    setText(value);
    bloc.add(new OnSearchQueryChanged(value.trim()));
  };

  // Saves to the history without sending a query, because the typing has already sent it and its
  // pause may still be running.
  const submitSearch = () => {
    if (trimmed === '') return;
    input.current?.blur();
    void save(trimmed);
  };

  const clearSearch = () => {
    setText('');
    // Stops a pending wait and makes the bloc ignore a search still under way, so late hits cannot
    // replace the history.
    bloc.add(new OnSearchReset());
    input.current?.focus();
  };

  // Searched at once, so a slow store never holds back the search or sends it after newer typing.
  const selectRecentSearch = (entry: string) => {
    setText(entry);
    // Goes through the same pause as typed text; setting the text from code does not call
    // onSearchChanged, so the query has to be sent here.
    bloc.add(new OnSearchQueryChanged(entry));
    void save(entry);
  };

  // Belongs to the results state, so the panel loses its event as soon as a new query starts
  // loading.
  const selectedEvent = state instanceof SearchSuccess ? state.selectedEvent : undefined;

  return (
    <div className="search-view">
      <header className="search-app-bar">
        <h1 className="search-app-bar-title">Recherche</h1>
      </header>
      <div className="search-view-body">
        <EventPanelHost event={selectedEvent} onClose={() => bloc.add(new OnSearchCloseEvent())}>
          <main className="search-view-column">
            <SearchBar
              text={text}
              inputRef={input}
              onChange={onSearchChanged}
              onSubmit={submitSearch}
              onClear={clearSearch}
            />
            <div className="search-view-content">
              <SearchBody
                state={state}
                tab={tab}
                onTabChange={setTab}
                history={
                  <RecentSearches entries={recent} highlighted={highlighted} onSelect={selectRecentSearch} />
                }
              />
            </div>
          </main>
          {state instanceof SearchSuccess && state.isLoadingEventDetail && (
            <div className="search-view-detail-overlay">
              <CircularProgress size={36} label="Chargement" />
            </div>
          )}
        </EventPanelHost>
      </div>
      <CustomNavBar selectedIndex={1} />
    </div>
  );
}

interface SearchBodyProps {
  state: SearchState;
  tab: number;
  onTabChange: (tab: number) => void;
  history: ReactNode;
}

/**
 * Picks one body per state. The success state also covers loading a further page or an event
 * record, so the hits stay up during both.
 */
function SearchBody({ state, tab, onTabChange, history }: SearchBodyProps) {
  if (state instanceof SearchLoading) {
    return (
      <div className="search-centered search-view-loading">
        <CircularProgress size={36} label="Chargement" />
      </div>
    );
  }
  if (state instanceof SearchSuccess)
    return <SearchResults results={state} tab={tab} onTabChange={onTabChange} />;
  if (state instanceof SearchEmpty) {
    return (
      <div className="search-centered">
        <MaterialIcon name="searchOff" size={48} color="var(--secondary-text-color)" />
        <p className="search-centered-text">{`Aucun résultat pour "${state.query}"`}</p>
      </div>
    );
  }
  if (state instanceof SearchError) {
    return (
      <div className="search-centered">
        <p className="search-centered-text">Une erreur est survenue. Veuillez réessayer.</p>
      </div>
    );
  }
  // Reached in the initial state: before the first query, during its pause, and after a reset or a
  // query of spaces.
  return history;
}
