import type { ReactNode } from 'react';
import { ArtistProfileView } from '@/features/artist_profile/presentation/view/artist_profile.view';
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

const tabLabels = ['Événements', 'Artistes', 'Lieux'] as const;

interface SearchResultsProps {
  results: SearchSuccess;
  tab: number;
  onTabChange: (tab: number) => void;
}

/** The hits in three tabs; one next page serves all three, whichever tab asked for it. */
export function SearchResults({ results, tab, onTabChange }: SearchResultsProps) {
  const bloc = useProvidedBloc(SearchBloc);
  const navigator = useNavigator();
  const loadMore = () => bloc.add(new OnSearchLoadMore());
  const list = (cards: readonly ReactNode[], emptyText: string) => (
    <ResultList
      cards={cards}
      emptyText={emptyText}
      isLoadingMore={results.isLoadingMore}
      onEndReached={loadMore}
    />
  );

  return (
    <SwipeTabs
      labels={tabLabels}
      index={tab}
      onIndexChange={onTabChange}
      pages={[
        list(
          results.events.map((event, i) => (
            <SearchResultCard
              key={`${i}-${event.eventId}`}
              event={event}
              onTap={() => bloc.add(new OnSearchSelectEvent(event.eventId))}
            />
          )),
          'Aucun événement trouvé',
        ),
        list(
          results.artists.map((artist, i) => (
            <SearchArtistCard
              key={`${i}-${artist.artistId}`}
              artist={artist}
              onTap={() => void navigator.push(<ArtistProfileView artistId={String(artist.artistId)} />)}
            />
          )),
          'Aucun artiste trouvé',
        ),
        list(
          results.locations.map((location, i) => (
            <SearchLocationCard key={`${i}-${location.locationId}`} location={location} />
          )),
          'Aucun lieu trouvé',
        ),
      ]}
    />
  );
}
