import { elementScroll, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, type HTMLAttributes, type ReactNode } from 'react';
import { useBuiltCount } from './use_built_count';
import { useUserScrollEnd } from './use_user_scroll_end';
import './paged_list.css';

/** A scroll that ends this close to the end asks for the next page. */
const loadMoreDistance = 200;
const progressKey = 'progress';

interface PagedListProps<T> {
  /** The scroller's class: it sets the size of the list. */
  className: string;
  /** Each row's class: it sets the space around an item. */
  rowClassName: string;
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  /** A row's height before it is measured. */
  estimatedItemHeight: number;
  /** Rows built beyond each edge of the view, once the first ones are painted. */
  overscan: number;
  /** Shown in a row after the last item while the next page loads. */
  progress: ReactNode;
  isLoadingMore: boolean;
  /** Asked when a scroll the user made ends within 200 px of the end, while no page is loading. */
  onEndReached: () => void;
  /** More handlers for the scroller, such as a drag over a list too short to scroll. */
  scrollerProps?: Omit<HTMLAttributes<HTMLDivElement>, 'onScroll' | 'onScrollEnd'>;
}

/** The scroller's size as the resize observer reports it, after each layout. */
function observeSizeOnly(
  instance: Virtualizer<HTMLDivElement, Element>,
  notify: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const observer = new ResizeObserver(([entry]) => {
    const box = entry?.contentBoxSize[0];
    if (box) notify({ width: Math.round(box.inlineSize), height: Math.round(box.blockSize) });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A list that grows by pages as its end comes near. Only the rows near the view are built, so the
 * number of pages costs nothing on screen.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { className, items, renderItem, estimatedItemHeight, overscan, progress, isLoadingMore } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // Frame by frame: the first rows; then the scroller, whose layout is done by then; then the rows
  // out of sight. Each step's commit forces no layout.
  const built = useBuiltCount(3);
  // Only the user's scrolls ask for more: the list also moves when measured rows shift it, or when
  // the progress row leaves, and a failed page must not be asked for again by itself.
  const scrollEnd = useUserScrollEnd((distanceToEnd) => {
    if (!isLoadingMore && distanceToEnd <= loadMoreDistance) props.onEndReached();
  });
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this component
  const virtualizer = useVirtualizer({
    count: items.length + (isLoadingMore ? 1 : 0),
    // The first rows are laid out from the estimates alone: taking the scroller reads its scroll
    // height.
    getScrollElement: () => (built >= 2 ? scroller.current : null),
    estimateSize: () => estimatedItemHeight,
    // The progress row keeps its size apart: the item that takes its place later is laid out from
    // the estimate, not from a spinner's height.
    getItemKey: (index) => (index < items.length ? index : progressKey),
    scrollToFn: (offset, options, instance) => {
      scrollEnd.ownScrollTo(offset + (options.adjustments ?? 0));
      elementScroll(offset, options, instance);
    },
    overscan: built >= 3 ? overscan : 0,
    // A row just mounted keeps the height it is laid out with: reading its own would force a layout
    // in the middle of the commit. The resize observer gives the real one before the frame is painted.
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? estimatedItemHeight;
    },
    // A scroller just mounted is at its top, and its size comes from the resize observer: no read
    // of either in the commit.
    initialOffset: 0,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeSizeOnly,
    paddingStart: 8,
    paddingEnd: 24,
  });

  return (
    <div
      ref={scroller}
      className={`paged-list ${className}`}
      {...props.scrollerProps}
      {...scrollEnd.handlers}
    >
      <div
        ref={scrollEnd.contentRef}
        className="paged-list-content"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => {
          // Keys are positions: a later page may repeat an item already in the list.
          const item = items[row.index];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={`paged-list-row ${props.rowClassName}`}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {item === undefined ? progress : renderItem(item)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
