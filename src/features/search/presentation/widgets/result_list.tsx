import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { useScrollEnd } from '@/shared/presentation/widgets/use_scroll_end';
import './search_results.css';

const loadMoreDistance = 200;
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

const nearEnd = (list: HTMLElement) =>
  list.scrollTop + list.clientHeight >= list.scrollHeight - loadMoreDistance;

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
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this component
  const virtualizer = useVirtualizer({
    count: hits.length + (isLoadingMore ? 1 : 0),
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
    paddingStart: 8,
    paddingEnd: 24,
  });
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

  if (hits.length === 0) {
    return (
      <div className="search-centered">
        <MaterialIcon name="searchOff" size={40} color="var(--secondary-text-color)" />
        <p className="search-centered-text">{emptyText}</p>
      </div>
    );
  }
  return (
    <div
      ref={setScroller}
      className="search-result-list"
      {...scrollEnd}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <div className="search-result-list-content" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const hit = hits[item.index];
          return (
            <div
              // Keys are positions: a later page may repeat a hit already in the list.
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="search-result-list-row"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {hit === undefined ? (
                <div className="search-result-list-progress">
                  <CircularProgress size={24} label="Chargement" />
                </div>
              ) : (
                renderCard(hit)
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
