import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { usePagePlace } from './use_page_place';
import './windowed_list.css';

interface WindowedListProps<T> {
  /** The scroller's class: it sets the size, the padding and the scrolling. */
  className: string;
  items: readonly T[];
  /** Stable per entry, so a row keeps its own state (a swipe under way) when others come and go. */
  itemKey: (index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** A row's height before it is measured. */
  estimatedItemHeight: number;
  /** Scrolls with the rows, above them. */
  head?: ReactNode;
  /** Shown in place of the rows when there are none. */
  empty?: ReactNode;
}

/**
 * A scrolling list that builds only the rows near the viewport, so a list of thousands costs on
 * screen what a list of ten does.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { className, items, itemKey, renderItem, estimatedItemHeight, head, empty } = props;
  // Where the rows start in the scroller: under its padding and the head, whose height may change.
  const { setList, scroller, offset: rowsOffset } = usePagePlace<HTMLUListElement>();

  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this component
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedItemHeight,
    getItemKey: itemKey,
    scrollMargin: rowsOffset,
    overscan: 4,
  });

  return (
    <div className={className}>
      {head}
      {items.length === 0 ? (
        empty
      ) : (
        <ul ref={setList} className="windowed-list" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index];
            return (
              item !== undefined && (
                <li
                  key={row.key}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  className="windowed-list-row"
                  style={{ transform: `translateY(${row.start - rowsOffset}px)` }}
                >
                  {renderItem(item)}
                </li>
              )
            );
          })}
        </ul>
      )}
    </div>
  );
}
