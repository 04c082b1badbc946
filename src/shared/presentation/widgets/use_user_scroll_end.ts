import { useRef, type UIEvent } from 'react';
import { useScrollEnd } from './use_scroll_end';

/** Scroll positions closer than this are one position (the browser may round a fractional offset). */
const samePositionPx = 1;

/**
 * Like `useScrollEnd`, but only a scroll the user made comes to an end. A list also moves when its
 * own code scrolls it (report those through `ownScrollTo`) and when the browser pulls it up because
 * its content got shorter; neither may ask for anything.
 */
export function useUserScrollEnd(onScrollEnd: (scroller: HTMLElement) => void) {
  const moves = useRef({ byUser: false, ownTarget: null as number | null, lastTop: 0 });
  const ends = useScrollEnd((scroller) => {
    if (!moves.current.byUser) return;
    moves.current.byUser = false;
    onScrollEnd(scroller);
  });

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    const state = moves.current;
    const own = state.ownTarget !== null && Math.abs(scrollTop - state.ownTarget) < samePositionPx;
    const bottom = scrollHeight - clientHeight;
    const pulledUp = state.lastTop > bottom + samePositionPx && Math.abs(scrollTop - bottom) < samePositionPx;
    if (own) state.ownTarget = null;
    else if (!pulledUp) state.byUser = true;
    state.lastTop = scrollTop;
    ends.onScroll?.(event);
  };

  return {
    handlers: { ...ends, onScroll },
    /** Tells the list's next move to `top` apart from the user's. */
    ownScrollTo: (top: number) => {
      moves.current.ownTarget = top;
    },
  };
}
