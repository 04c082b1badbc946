/*
 * Connects the loaded search hits to three swipeable lists and turns what the user does there into
 * bloc events or navigation. The parent owns the selected tab, while the hits and the loading flag
 * come from one SearchSuccess. Nearing the end of a list adds OnSearchLoadMore, a tap on an event
 * adds OnSearchSelectEvent, and a tap on an artist pushes the artist's page directly.
 */
import { ArtistProfileView } from '@/core/utils/app_screens';
import { useProvidedBloc } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { SwipeTabs } from '@/shared/presentation/widgets/swipe_tabs';
import { SearchBloc } from '../bloc/search_bloc';
import { OnSearchLoadMore, OnSearchSelectEvent } from '../bloc/search_event';
import type { SearchSuccess } from '../bloc/search_state';
import { ResultList } from './result_list';
import { SearchArtistCard } from './search_artist_card';
import { SearchLocationCard } from './search_location_card';
import { SearchResultCard } from './search_result_card';

/**
 * Kept in the same order as the pages array below, since labels and pages are matched by position:
 * index 1 is 'Artistes' and the list of artists.
 */
const tabLabels = ['Événements', 'Artistes', 'Lieux'] as const;
/** Rows before they are measured: an event card, then an artist or place card, with their margins. */
const eventRowHeight = 96;
const rowHeight = 84;

interface SearchResultsProps {
  results: SearchSuccess;
  /**
   * Zero-based position in tabLabels.
   */
  tab: number;
  onTabChange: (tab: number) => void;
}

/** The hits in three tabs; one next page serves all three, whichever tab asked for it. */
export function SearchResults({ results, tab, onTabChange }: SearchResultsProps) {
  const bloc = useProvidedBloc(SearchBloc);
  const navigator = useNavigator();
  // Spread into each of the lists, so they show the same progress; the event it adds names no tab.
  const shared = {
    isLoadingMore: results.isLoadingMore,
    onEndReached: () => bloc.add(new OnSearchLoadMore()),
  };

  return (
    <SwipeTabs
      labels={tabLabels}
      index={tab}
      onIndexChange={onTabChange}
      pages={[
        <ResultList
          key="events"
          {...shared}
          hits={results.events}
          estimatedRowHeight={eventRowHeight}
          emptyText="Aucun événement trouvé"
          renderCard={(event) => (
            <SearchResultCard event={event} onTap={() => bloc.add(new OnSearchSelectEvent(event.eventId))} />
          )}
        />,
        <ResultList
          key="artists"
          {...shared}
          hits={results.artists}
          estimatedRowHeight={rowHeight}
          emptyText="Aucun artiste trouvé"
          renderCard={(artist) => (
            <SearchArtistCard
              artist={artist}
              onTap={() => void navigator.push(<ArtistProfileView artistId={String(artist.artistId)} />)}
            />
          )}
        />,
        <ResultList
          key="locations"
          {...shared}
          hits={results.locations}
          estimatedRowHeight={rowHeight}
          emptyText="Aucun lieu trouvé"
          renderCard={(location) => <SearchLocationCard location={location} />}
        />,
      ]}
    />
  );
}
