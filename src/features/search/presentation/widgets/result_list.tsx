import { useRef, type ReactNode, type TouchEvent } from 'react';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { useScrollEnd } from '@/shared/presentation/widgets/use_scroll_end';
import './search_results.css';

const loadMoreDistance = 200;
/** A finger that moved less than this lifted from a tap, not a drag. */
const dragSlop = 10;

interface ResultListProps {
  /** One card per hit, in order; none shows `emptyText`. */
  cards: readonly ReactNode[];
  emptyText: string;
  isLoadingMore: boolean;
  /** Asked when a scroll or a drag ends within 200 px of the list's end. */
  onEndReached: () => void;
}

const nearEnd = (list: HTMLElement) =>
  list.scrollTop + list.clientHeight >= list.scrollHeight - loadMoreDistance;

/** One tab's hits, asking for the next page as its end comes near. */
export function ResultList({ cards, emptyText, isLoadingMore, onEndReached }: ResultListProps) {
  const dragStart = useRef<number>(undefined);
  const scrollEnd = useScrollEnd((list) => {
    if (nearEnd(list)) onEndReached();
  });
  // A list too short to scroll has no scroll to end: a drag over it asks instead.
  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    dragStart.current = event.touches[0]?.clientY;
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    const endY = event.changedTouches[0]?.clientY;
    const list = event.currentTarget;
    const dragged =
      dragStart.current !== undefined && endY !== undefined && Math.abs(endY - dragStart.current) > dragSlop;
    if (dragged && list.scrollHeight <= list.clientHeight) onEndReached();
  };

  if (cards.length === 0) {
    return (
      <div className="search-centered">
        <MaterialIcon name="searchOff" size={40} color="var(--secondary-text-color)" />
        <p className="search-centered-text">{emptyText}</p>
      </div>
    );
  }
  return (
    <div className="search-result-list" {...scrollEnd} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {cards}
      {isLoadingMore && (
        <div className="search-result-list-progress">
          <CircularProgress size={24} label="Chargement" />
        </div>
      )}
    </div>
  );
}
