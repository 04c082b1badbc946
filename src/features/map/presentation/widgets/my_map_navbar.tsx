/*
 * Shows either the current selection or the search row in the bar, with the filter chips and the
 * hits below while search is open. It follows the map's bloc for the selection and the reset,
 * while the open flag comes from the screen. The query and the chosen chip are held here because
 * siblings share them: the field and the chips write them, and the result list reads them. Both
 * therefore outlast the closing of the panel, until MapSearchBarClear resets them.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { EventFilters } from '@/features/filter/domain/entities/event_filters';
import { FilterView } from '@/core/utils/app_screens';
import { useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import type { Event } from '@/shared/domain/models/event';
import { useState } from 'react';
import type { Place } from '../../domain/entities/place';
import type { MapBloc } from '../bloc/map_bloc';
import { OnClickOnCloseSelection, OnClickOnTextSelection } from '../bloc/map_event';
import {
  MapClusterSelected,
  MapCloseSelection,
  MapEventSelected,
  MapLocationSelected,
  MapSearchBarClear,
} from '../bloc/map_state';
import { MapPillButton } from './map_pill_button';
import { MyMapSearchBar } from './my_map_search_bar';
import { MyMapSelection } from './my_map_selection';
import { MyMapSearchFilters, type MapSearchFilter } from './my_map_search_filters';
import { MyMapSearchResult } from './my_map_search_result';
import { SizeTransition } from './size_transition';
import './map_top_bar.css';

/**
 * Told apart by the 'place' key; undefined brings back the search row.
 */
type Selection = { place: Place } | { event: Event } | undefined;

interface MyMapNavbarProps {
  mapBloc: MapBloc;
  /**
   * Owned by the screen, which sets it from the same bloc's search bar states.
   */
  isSearchOpen: boolean;
}

/** The bar over the map: the current selection, or the search field with its filter button and panel. */
export function MyMapNavbar({ mapBloc, isSearchOpen }: MyMapNavbarProps) {
  const navigator = useNavigator();
  const [selection, setSelection] = useState<Selection>(undefined);
  const [filter, setFilter] = useState<MapSearchFilter>('Tous');
  const [query, setQuery] = useState('');

  // Every branch replaces the whole selection, so a place and an event are never selected
  // together. States not named here leave the bar as it is.
  useBlocListener(mapBloc, (state) => {
    if (state instanceof MapLocationSelected) setSelection({ place: state.place });
    else if (state instanceof MapEventSelected) setSelection({ event: state.event });
    else if (state instanceof MapCloseSelection) setSelection(undefined);
    else if (state instanceof MapClusterSelected) {
      // A cluster is named after its first place: for places A and B the bar shows A. An empty
      // list gives undefined and so shows the search row.
      const first = state.places[0];
      setSelection(first && { place: first });
    } else if (state instanceof MapSearchBarClear) {
      // The search field keeps its own copy of the text and empties it on this same state, so the
      // two have to be reset together.
      setQuery('');
      setFilter('Tous');
      setSelection(undefined);
    }
  });

  // Whatever the filter page returns, the map goes on as it was.
  const openFilter = () => void navigator.push(<FilterView initialFilters={new EventFilters()} />);

  // The chips sit in SizeTransition, so they stay mounted while they shrink away; the result list
  // has no such delay and is dropped as soon as search closes.
  return (
    <div className="map-navbar">
      <div className="map-navbar-pill">
        {selection ? (
          <MyMapSelectionOf
            selection={selection}
            onTextTap={() => mapBloc.add(new OnClickOnTextSelection())}
            onClose={() => mapBloc.add(new OnClickOnCloseSelection())}
          />
        ) : (
          <div className="map-navbar-search-row">
            <MyMapSearchBar mapBloc={mapBloc} isSearchOpen={isSearchOpen} onChanged={setQuery} />
            <MapPillButton
              label="Filtres"
              iconAsset="assets/icons/filter.svg"
              background={colorVar('textColor')}
              foreground={colorVar('backgroundColor')}
              onTap={openFilter}
            />
          </div>
        )}
      </div>
      <SizeTransition open={isSearchOpen}>
        <MyMapSearchFilters selected={filter} onSelected={setFilter} />
      </SizeTransition>
      {isSearchOpen && <MyMapSearchResult mapBloc={mapBloc} filter={filter} query={query} />}
    </div>
  );
}

/**
 * Reduces both kinds of selection to a title and a subtitle, so the widget that draws them needs
 * to know neither places nor events.
 */
function MyMapSelectionOf({
  selection,
  onTextTap,
  onClose,
}: {
  /**
   * The caller has already ruled out undefined, so the key test below has only two cases to
   * separate.
   */
  selection: NonNullable<Selection>;
  onTextTap: () => void;
  onClose: () => void;
}) {
  // A place gives its name and address, an event its title and location.
  const [title, subtitle] =
    'place' in selection
      ? [selection.place.name, selection.place.address]
      : [selection.event.title, selection.event.location];
  return <MyMapSelection title={title} subtitle={subtitle} onTextTap={onTextTap} onClose={onClose} />;
}
