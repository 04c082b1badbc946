import type { Event } from '@/shared/domain/models/event';
import type { HomeList } from '../bloc/home_list';
import {
  HomeCloseEvent,
  HomeDisplayEvent,
  HomeListState,
  HomeLoadingEvents,
  HomeLoadingEventsFailed,
  HomeLoadingEventsSuccess,
  HomeLoadingMoreEvents,
  HomeLoadingMoreEventsFailed,
  HomeLoadingMoreEventsSuccess,
  type HomeState,
} from '../bloc/home_state';

/** What one tab shows. */
export interface HomeListView {
  /** The first page is pending and no answer has come yet. */
  readonly isLoading: boolean;
  /** The last first-page request failed: nothing could be read, which is not an empty list. */
  readonly failed: boolean;
  /** The first page is asked for again after a failure. */
  readonly isRetrying: boolean;
  readonly events: readonly Event[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

/** What the home screen shows of its state machine, apart from the city label. */
export interface HomeFeedView {
  readonly lists: Readonly<Record<HomeList, HomeListView>>;
  /** The event in the panel; no panel when absent. */
  readonly selectedEvent: Event | undefined;
}

const pendingList: HomeListView = {
  isLoading: true,
  failed: false,
  isRetrying: false,
  events: [],
  hasMore: false,
  isLoadingMore: false,
};

export const initialHomeFeed: HomeFeedView = {
  lists: { tonight: pendingList, coming: pendingList, recommended: pendingList },
  selectedEvent: undefined,
};

/** The screen after one state; a state that changes nothing gives back the same object, so no rebuild. */
export function reduceHomeFeed(view: HomeFeedView, state: HomeState): HomeFeedView {
  if (state instanceof HomeDisplayEvent) return { ...view, selectedEvent: state.event };
  if (state instanceof HomeCloseEvent) return { ...view, selectedEvent: undefined };
  if (!(state instanceof HomeListState)) return view;
  const list = view.lists[state.list];
  const next = reduceList(list, state);
  return next === list ? view : { ...view, lists: { ...view.lists, [state.list]: next } };
}

function reduceList(list: HomeListView, state: HomeListState): HomeListView {
  if (state instanceof HomeLoadingEvents) return list.failed ? { ...list, isRetrying: true } : list;
  if (state instanceof HomeLoadingEventsSuccess) {
    const answered = { isLoading: false, failed: false, isRetrying: false };
    return { ...list, ...answered, events: state.events, hasMore: state.hasMore };
  }
  if (state instanceof HomeLoadingEventsFailed) {
    return { ...list, isLoading: false, failed: true, isRetrying: false };
  }
  if (state instanceof HomeLoadingMoreEvents) return { ...list, isLoadingMore: true };
  // Appended as received: a page may repeat an event already shown.
  if (state instanceof HomeLoadingMoreEventsSuccess) {
    return {
      ...list,
      events: [...list.events, ...state.events],
      hasMore: state.hasMore,
      isLoadingMore: false,
    };
  }
  if (state instanceof HomeLoadingMoreEventsFailed) return { ...list, isLoadingMore: false };
  return list;
}
