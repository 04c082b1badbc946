import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState } from 'react';

/** Where a list sits in the page's scroller, read once it is laid out. */
export interface PagePlace {
  /** To be set as the list's ref. */
  readonly setList: (element: HTMLDivElement | null) => void;
  readonly scroller: HTMLElement | null;
  /** The list's top in the scroller's content. */
  readonly offset: number;
  /** The list's inner width, 0 until it is laid out. */
  readonly width: number;
  readonly fontFamily: string;
}

export interface WindowRow {
  readonly index: number;
  readonly key: string | number | bigint;
  /** From the top of the list. */
  readonly top: number;
}

function scrollParent(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return document.documentElement;
}

/** The list's place and width in the scroller that moves it, kept as the page around it changes. */
export function usePagePlace(): PagePlace {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [place, setPlace] = useState<Omit<PagePlace, 'setList'>>({
    scroller: null,
    offset: 0,
    width: 0,
    fontFamily: '',
  });

  useLayoutEffect(() => {
    if (!list) return;
    const scroller = scrollParent(list);
    const fontFamily = getComputedStyle(list).fontFamily;
    // The list's place in the scroller moves when what is above it grows or shrinks.
    const measure = () => {
      const offset =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const width = list.clientWidth;
      setPlace((old) =>
        old.scroller === scroller && old.offset === offset && old.width === width
          ? old
          : { scroller, offset, width, fontFamily },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    observer.observe(scroller.firstElementChild ?? scroller);
    return () => observer.disconnect();
  }, [list]);

  return { ...place, setList };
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
