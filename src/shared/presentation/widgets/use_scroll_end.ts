import { useEffect, useRef, type UIEvent } from 'react';

// Web views older than the "scrollend" event get its stand-in: a pause in the scroll events.
const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
const quietMs = 120;

/** Handlers that call `onScrollEnd` with the scroller once a scroll has come to rest. */
export function useScrollEnd(onScrollEnd: (scroller: HTMLElement) => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (supportsScrollEnd) {
    return { onScrollEnd: (event: UIEvent<HTMLElement>) => onScrollEnd(event.currentTarget) };
  }
  return {
    onScroll: (event: UIEvent<HTMLElement>) => {
      const scroller = event.currentTarget;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onScrollEnd(scroller), quietMs);
    },
  };
}
