import { useVirtualizer } from '@tanstack/react-virtual';
import type { PagePlace } from '@/shared/presentation/widgets/use_page_place';

export interface WindowRow {
  readonly index: number;
  readonly key: string | number | bigint;
  /** From the top of the list. */
  readonly top: number;
}

/**
 * The rows of a list, all `rowHeight` apart, that lie near the screen while the page's scroller
 * moves the list: a page of several long lists builds a screenful of rows, not all of them.
 */
export function useWindowRows(place: PagePlace, rowCount: number, rowHeight: number): WindowRow[] {
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this hook's callers
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => place.scroller,
    estimateSize: () => rowHeight,
    overscan: 4,
    scrollMargin: place.offset,
  });
  return virtualizer
    .getVirtualItems()
    .map((item) => ({ index: item.index, key: item.key, top: item.start - place.offset }));
}
