import { useCallback, useRef, type UIEvent } from 'react';
import { useScrollEnd } from './use_scroll_end';

/** Scroll positions closer than this are one position (the browser may round a fractional offset). */
const samePositionPx = 1;

/**
 * Like `useScrollEnd`, but only a scroll the user made comes to an end, and it ends with its
 * distance to the end of the list. A list also moves when its own code scrolls it (report those
 * through `ownScrollTo`) and when the browser pulls it up because its content got shorter; neither
 * may ask for anything.
 *
 * The distance is taken against the list as it was laid out when the scroll reached its place: rows
 * measured at that very moment may lengthen the list before the scroll's event comes, and a scroll
 * that ran into the end as the user saw it still ended there.
 */
export function useUserScrollEnd(onScrollEnd: (distanceToEnd: number) => void) {
  const moves = useRef({
    byUser: false,
    ownTarget: null as number | null,
    lastTop: 0,
    /** The scroll height of the last layout, once the content has been observed. */
    laidOutHeight: null as number | null,
    /** From the user's last move to the end, as laid out. */
    userDistance: Number.POSITIVE_INFINITY,
  });
  const ends = useScrollEnd(({ scrollTop, scrollHeight, clientHeight }) => {
    const state = moves.current;
    if (!state.byUser) return;
    state.byUser = false;
    onScrollEnd(Math.min(state.userDistance, scrollHeight - clientHeight - scrollTop));
  });

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    const state = moves.current;
    const own = state.ownTarget !== null && Math.abs(scrollTop - state.ownTarget) < samePositionPx;
    const bottom = scrollHeight - clientHeight;
    const pulledUp = state.lastTop > bottom + samePositionPx && Math.abs(scrollTop - bottom) < samePositionPx;
    if (own) state.ownTarget = null;
    else if (!pulledUp) {
      state.byUser = true;
      const laidOut = Math.min(scrollHeight, state.laidOutHeight ?? scrollHeight);
      state.userDistance = laidOut - clientHeight - scrollTop;
    }
    state.lastTop = scrollTop;
    ends.onScroll?.(event);
  };

  // A resize observer reports after layout, before paint: what it reads is what the user sees.
  const contentRef = useCallback((content: HTMLElement | null) => {
    const scroller = content?.parentElement;
    if (!content || !scroller) return undefined;
    const observer = new ResizeObserver(() => {
      moves.current.laidOutHeight = scroller.scrollHeight;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return {
    handlers: { ...ends, onScroll },
    /** For the scroller's one child, whose height makes the list's end. */
    contentRef,
    /** Tells the list's next move to `top` apart from the user's. */
    ownScrollTo: (top: number) => {
      moves.current.ownTarget = top;
    },
  };
}
