import { useLayoutEffect, useState } from 'react';

/** Where a list sits in the page's scroller, read once it is laid out. */
export interface PagePlace<T extends HTMLElement = HTMLDivElement> {
  /** To be set as the list's ref. */
  readonly setList: (element: T | null) => void;
  readonly scroller: HTMLElement | null;
  /** The list's top in the scroller's content. */
  readonly offset: number;
  /** The list's inner width, 0 until it is laid out. */
  readonly width: number;
  readonly fontFamily: string;
}

function scrollParent(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return document.documentElement;
}

/** The list's place and width in the scroller that moves it, kept as the page around it changes. */
export function usePagePlace<T extends HTMLElement = HTMLDivElement>(): PagePlace<T> {
  const [list, setList] = useState<T | null>(null);
  const [place, setPlace] = useState<Omit<PagePlace<T>, 'setList'>>({
    scroller: null,
    offset: 0,
    width: 0,
    fontFamily: '',
  });

  useLayoutEffect(() => {
    if (!list) return;
    const scroller = scrollParent(list);
    const fontFamily = getComputedStyle(list).fontFamily;
    // The list's place in the scroller moves when what is above it (any of the scroller's children)
    // grows or shrinks.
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
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list]);

  return { ...place, setList };
}
