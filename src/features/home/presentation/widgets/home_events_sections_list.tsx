import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import type { Event } from '@/shared/domain/models/event';
import { shareEvent } from '@/shared/presentation/event_share';
import { genreChips } from '@/shared/presentation/widgets/genre_chips';
import { SwipeTabs } from '@/shared/presentation/widgets/swipe_tabs';
import { useScrollEnd } from '@/shared/presentation/widgets/use_scroll_end';
import type { HomeBloc } from '../bloc/home_bloc';
import {
  OnClickOnEvent,
  OnLoadMoreComingEvents,
  OnLoadMoreRecommendedEvents,
  OnLoadMoreTonightEvents,
  type OnLoadMoreEvents,
} from '../bloc/home_event';
import type { HomeList } from '../bloc/home_list';
import type { HomeListView } from '../view/home_feed_view';
import { EventCard } from './event_card';
import { useBuiltCount } from './use_built_count';
import './home_events_sections_list.css';

interface HomeTab {
  list: HomeList;
  title: string;
  emptyMessage: string;
  loadMore: () => OnLoadMoreEvents;
}

const homeTabs: readonly HomeTab[] = [
  {
    list: 'tonight',
    title: 'Ce soir',
    emptyMessage: 'Aucun événement ce soir',
    loadMore: () => new OnLoadMoreTonightEvents(),
  },
  {
    list: 'coming',
    title: 'À venir',
    emptyMessage: 'Aucun événement à venir',
    loadMore: () => new OnLoadMoreComingEvents(),
  },
  {
    list: 'recommended',
    title: 'Reco',
    emptyMessage: 'Aucune recommandation disponible',
    loadMore: () => new OnLoadMoreRecommendedEvents(),
  },
];

/** A scroll that ends this close to the end asks for the next page. */
const loadMoreDistance = 200;
/** A card's height before it is measured: its 320 px picture and the lines under it. */
const estimatedItemHeight = 470;

interface HomeEventsSectionsListProps {
  isLoading: boolean;
  lists: Readonly<Record<HomeList, HomeListView>>;
  homeBloc: HomeBloc;
}

/** One spinner until every first page has answered, then the three tabs. */
export function HomeEventsSectionsList({ isLoading, lists, homeBloc }: HomeEventsSectionsListProps) {
  if (isLoading) {
    return (
      <div className="home-sections-loading">
        <Spinner color={colorVar('primaryColor')} size={32} />
      </div>
    );
  }
  return <HomeTabs lists={lists} homeBloc={homeBloc} />;
}

function HomeTabs({ lists, homeBloc }: Omit<HomeEventsSectionsListProps, 'isLoading'>) {
  const [tab, setTab] = useState(0);
  // The screen opens on the first tab; the others, out of sight, are built after it, one per frame.
  const built = useBuiltCount(homeTabs.length);
  return (
    <SwipeTabs
      labels={homeTabs.map(({ title }) => title)}
      index={tab}
      onIndexChange={setTab}
      pages={homeTabs.map(({ list, emptyMessage, loadMore }, index) =>
        index < built ? (
          <HomeEventsTab
            key={list}
            homeBloc={homeBloc}
            list={lists[list]}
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

function HomeEventsTab(props: HomeEventsTabProps) {
  // An empty tab never asks for more.
  if (props.list.events.length === 0) return <p className="home-tab-empty">{props.emptyMessage}</p>;
  return <HomeEventsScroll {...props} />;
}

/** Only the cards near the viewport are built, so the page count costs nothing on screen. */
function HomeEventsScroll({ homeBloc, list, onLoadMore }: HomeEventsTabProps) {
  const { events, hasMore, isLoadingMore } = list;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The cards out of sight are built once the first ones are painted.
  const firstPainted = useBuiltCount(2) === 2;
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this component
  const virtualizer = useVirtualizer({
    count: events.length + (isLoadingMore ? 1 : 0),
    getScrollElement: () => scroller,
    estimateSize: () => estimatedItemHeight,
    overscan: firstPainted ? 2 : 0,
    // A card just mounted keeps the height it is laid out with: reading its own would force a layout
    // in the middle of the commit. The resize observer gives the real one before the frame is painted.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? estimatedItemHeight;
    },
    paddingStart: 8,
    paddingEnd: 24,
  });

  const scrollEnd = useScrollEnd(({ scrollTop, scrollHeight, clientHeight }) => {
    if (!isLoadingMore && hasMore && scrollTop >= scrollHeight - clientHeight - loadMoreDistance) {
      onLoadMore();
    }
  });

  return (
    <div ref={setScroller} className="home-tab-scroll" {...scrollEnd}>
      <div className="home-tab-content" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Keys are positions: an appended page may repeat an event already in the list.
          const event = events[item.index];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="home-tab-item"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {event ? (
                <HomeEventCard event={event} homeBloc={homeBloc} />
              ) : (
                <div className="home-tab-more">
                  <Spinner color={colorVar('primaryColor')} size={24} />
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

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
