import { useRef, type ReactNode, type TouchEvent } from 'react';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { PagedList } from '@/shared/presentation/widgets/paged_list';
import './search_results.css';

/** A finger that moved less than this lifted from a tap, not a drag. */
const dragSlop = 10;

interface ResultListProps<T> {
  /** The hits, in order; none shows `emptyText`. */
  hits: readonly T[];
  renderCard: (hit: T) => ReactNode;
  /** A row's height before it is measured. */
  estimatedRowHeight: number;
  emptyText: string;
  isLoadingMore: boolean;
  /** Asked when a scroll or a drag ends within 200 px of the list's end. */
  onEndReached: () => void;
}

/**
 * One tab's hits, asking for the next page as its end comes near. Only the rows near the view are
 * built, so a page of any size costs the same on screen.
 */
export function ResultList<T>({
  hits,
  renderCard,
  estimatedRowHeight,
  emptyText,
  isLoadingMore,
  onEndReached,
}: ResultListProps<T>) {
  const dragStart = useRef<number>(undefined);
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

  if (hits.length === 0) {
    return (
      <div className="search-centered">
        <MaterialIcon name="searchOff" size={40} color="var(--secondary-text-color)" />
        <p className="search-centered-text">{emptyText}</p>
      </div>
    );
  }
  return (
    <PagedList
      className="search-result-list"
      rowClassName="search-result-list-row"
      items={hits}
      renderItem={renderCard}
      estimatedItemHeight={estimatedRowHeight}
      overscan={4}
      progress={
        <div className="search-result-list-progress">
          <CircularProgress size={24} label="Chargement" />
        </div>
      }
      isLoadingMore={isLoadingMore}
      onEndReached={onEndReached}
      scrollerProps={{ onTouchStart, onTouchEnd }}
    />
  );
}
