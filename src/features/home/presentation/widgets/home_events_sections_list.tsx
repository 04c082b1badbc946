/*
 * Shows the home lists as swipeable tabs and turns what the user does in them into bloc events.
 * HomeEventsSectionsList waits behind a spinner for the first pages, HomeTabs builds a page per
 * entry of homeTabs, and each page picks between retry spinner, failure message, empty message and
 * scrolling cards. Data comes down as HomeListView values; taps, retries and requests for more go
 * up through homeBloc.
 */
import { memo, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import type { Event } from '@/shared/domain/models/event';
import { shareEvent } from '@/shared/presentation/event_share';
import { genreChips } from '@/shared/presentation/widgets/genre_chips';
import { LoadFailure } from '@/shared/presentation/widgets/load_failure';
import { PagedList } from '@/shared/presentation/widgets/paged_list';
import { SwipeTabs } from '@/shared/presentation/widgets/swipe_tabs';
import { useBuiltCount } from '@/shared/presentation/widgets/use_built_count';
import type { HomeBloc } from '../bloc/home_bloc';
import {
  OnClickOnEvent,
  OnGetComingEventsRequest,
  OnGetRecommendedEventsRequest,
  OnGetTonightEventsRequest,
  OnLoadMoreComingEvents,
  OnLoadMoreRecommendedEvents,
  OnLoadMoreTonightEvents,
  type OnGetEventsRequest,
  type OnLoadMoreEvents,
} from '../bloc/home_event';
import type { HomeList } from '../bloc/home_list';
import type { HomeListView } from '../view/home_feed_view';
import { EventCard } from './event_card';
import './home_events_sections_list.css';

interface HomeTab {
  list: HomeList;
  title: string;
  emptyMessage: string;
  /**
   * A factory, so that each retry sends a new event object; the same holds for loadMore.
   */
  firstPage: () => OnGetEventsRequest;
  loadMore: () => OnLoadMoreEvents;
}

/**
 * The order here is the order on screen, and the position in the array is the tab index: 0 opens
 * first, which makes it 'tonight'. `list` also serves as the React key, so it must stay unique.
 */
const homeTabs: readonly HomeTab[] = [
  {
    list: 'tonight',
    title: 'Ce soir',
    emptyMessage: 'Aucun événement ce soir',
    firstPage: () => new OnGetTonightEventsRequest(),
    loadMore: () => new OnLoadMoreTonightEvents(),
  },
  {
    list: 'coming',
    title: 'À venir',
    emptyMessage: 'Aucun événement à venir',
    firstPage: () => new OnGetComingEventsRequest(),
    loadMore: () => new OnLoadMoreComingEvents(),
  },
  {
    list: 'recommended',
    title: 'Reco',
    emptyMessage: 'Aucune recommandation disponible',
    firstPage: () => new OnGetRecommendedEventsRequest(),
    loadMore: () => new OnLoadMoreRecommendedEvents(),
  },
];

const homeLoadFailed = 'Impossible de charger les événements.';

/** A card's height before it is measured: its 320 px picture and the lines under it. */
const estimatedItemHeight = 470;

interface HomeEventsSectionsListProps {
  isLoading: boolean;
  lists: Readonly<Record<HomeList, HomeListView>>;
  homeBloc: HomeBloc;
}

/** One spinner until every first page has answered, then the three tabs. */
export function HomeEventsSectionsList({ isLoading, lists, homeBloc }: HomeEventsSectionsListProps) {
  // The feed reducer never turns isLoading back on once a list has answered; a retry sets
  // isRetrying instead. HomeTabs therefore stays mounted and keeps the chosen tab.
  if (isLoading) return <ListSpinner />;
  return <HomeTabs lists={lists} homeBloc={homeBloc} />;
}

function ListSpinner() {
  return (
    <div className="home-sections-loading">
      <Spinner color={colorVar('primaryColor')} size={32} />
    </div>
  );
}

function HomeTabs({ lists, homeBloc }: Omit<HomeEventsSectionsListProps, 'isLoading'>) {
  const [tab, setTab] = useState(0);
  // The screen opens on the first tab; the others, out of sight, are built after it, one per frame.
  const built = useBuiltCount(homeTabs.length);
  // Every label is there from the start, while a page not yet built is null: with `built` at 1,
  // tonight has its content and the other two have none.
  return (
    <SwipeTabs
      labels={homeTabs.map(({ title }) => title)}
      index={tab}
      onIndexChange={setTab}
      pages={homeTabs.map(({ list, emptyMessage, firstPage, loadMore }, index) =>
        index < built ? (
          <HomeEventsTab
            key={list}
            homeBloc={homeBloc}
            list={lists[list]}
            onRetry={() => homeBloc.add(firstPage())}
            onLoadMore={() => homeBloc.add(loadMore())}
            emptyMessage={emptyMessage}
          />
        ) : null,
      )}
    />
  );
}

interface HomeEventsTabProps {
  homeBloc: HomeBloc;
  list: HomeListView;
  onLoadMore: () => void;
  emptyMessage: string;
}

function HomeEventsTab({ onRetry, ...props }: HomeEventsTabProps & { onRetry: () => void }) {
  const { list } = props;
  // Must come before the `failed` test: `failed` stays true during a retry, so the other order
  // would keep the failure message up instead of the spinner.
  if (list.isRetrying) return <ListSpinner />;
  // Nothing could be read: saying the list is empty would be a failure reported as success.
  if (list.failed) return <LoadFailure message={homeLoadFailed} onRetry={onRetry} />;
  // An empty tab never asks for more.
  if (list.events.length === 0) return <p className="home-tab-empty">{props.emptyMessage}</p>;
  return <HomeEventsScroll {...props} />;
}

function HomeEventsScroll({ homeBloc, list, onLoadMore }: HomeEventsTabProps) {
  return (
    <PagedList
      className="home-tab-scroll"
      rowClassName="home-tab-item"
      items={list.events}
      renderItem={(event) => <HomeEventCard event={event} homeBloc={homeBloc} />}
      estimatedItemHeight={estimatedItemHeight}
      overscan={2}
      progress={
        <div className="home-tab-more">
          <Spinner color={colorVar('primaryColor')} size={24} />
        </div>
      }
      isLoadingMore={list.isLoadingMore}
      onEndReached={() => {
        // hasMore comes from the latest page received, so the last page stops the requests, while
        // a failed one leaves it true for another attempt.
        if (list.hasMore) onLoadMore();
      }}
    />
  );
}

/**
 * memo compares `event` and `homeBloc` by reference. The reducer appends a page without copying
 * the Event objects already there, so when 20 more join 20, the first 20 cards can skip rendering.
 * An event changed in place would not redraw its card.
 */
const HomeEventCard = memo(function HomeEventCard({ event, homeBloc }: { event: Event; homeBloc: HomeBloc }) {
  return (
    <EventCard
      eventId={event.eventId}
      imageUrl={event.images[0] ?? ''}
      title={event.title}
      location={event.location}
      genres={genreChips(event.genres)}
      price={FormatUtils.formatCostRange(event.cost)}
      date={FormatUtils.formatDate(event.startDate)}
      onTap={() => homeBloc.add(new OnClickOnEvent(event))}
      onShare={() => void shareEvent(event)}
    />
  );
});
