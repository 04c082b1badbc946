import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';

/** Which way a card may leave: towards the start (left), towards the end (right), or either. */
export type DismissDirection = 'endToStart' | 'startToEnd' | 'horizontal';

/** The way the card actually left. */
export type DismissedDirection = Exclude<DismissDirection, 'horizontal'>;

type Phase = 'idle' | 'dragging' | 'settling' | 'sliding' | 'collapsing';

export const slideMs = 200;
export const collapseMs = 300;
// A drag becomes a swipe beyond this many pixels, when it is more sideways than upright.
const slop = 8;
// Released beyond this share of the width, or flung faster than this (pixels per millisecond), it goes.
const dismissShare = 0.4;
const flingSpeed = 0.7;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  speed: number;
  horizontal: boolean | undefined;
}

interface SwipeOptions {
  /** Without it the card does not move. */
  enabled: boolean;
  direction: DismissDirection;
  onDismissed?: (direction: DismissedDirection) => void;
}

function allowed(direction: DismissDirection, dx: number): boolean {
  if (direction === 'horizontal') return true;
  return direction === 'endToStart' ? dx < 0 : dx > 0;
}

/**
 * Swipe-to-dismiss that follows the finger: the card slides out when released far or fast enough,
 * its place then collapses, and the callback runs; otherwise it springs back.
 */
export function useSwipeToDismiss({ enabled, direction, onDismissed }: SwipeOptions) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [slotHeight, setSlotHeight] = useState<number | undefined>(undefined);
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  const drag = useRef<Drag | null>(null);
  // A drag ends with a click on the card; that click is not a tap.
  const swallowClick = useRef(false);
  const onDismissedRef = useRef(onDismissed);
  useEffect(() => {
    onDismissedRef.current = onDismissed;
  });

  useEffect(() => {
    if (phase === 'sliding') {
      const timer = setTimeout(() => {
        setSlotHeight(slot?.getBoundingClientRect().height ?? 0);
        setPhase('collapsing');
      }, slideMs);
      return () => clearTimeout(timer);
    }
    if (phase === 'collapsing') {
      // The measured height is set first, so the collapse has a height to animate from.
      const frame = requestAnimationFrame(() => setSlotHeight(0));
      const timer = setTimeout(
        () => onDismissedRef.current?.(offset < 0 ? 'endToStart' : 'startToEnd'),
        collapseMs,
      );
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }
    if (phase === 'settling') {
      const timer = setTimeout(() => setPhase('idle'), slideMs);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase, offset, slot]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled || phase === 'sliding' || phase === 'collapsing') return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
      horizontal: undefined,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setPhase('dragging');
    }
    if (!current.horizontal) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    setOffset(allowed(direction, dx) ? dx : 0);
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.horizontal) return;
    swallowClick.current = true;
    const width = event.currentTarget.getBoundingClientRect().width;
    const dx = event.clientX - current.startX;
    const flung = Math.abs(current.speed) > flingSpeed && Math.sign(current.speed) === Math.sign(dx);
    if (allowed(direction, dx) && dx !== 0 && (Math.abs(dx) > width * dismissShare || flung)) {
      setOffset(Math.sign(dx) * Math.max(width, Math.abs(dx)));
      setPhase('sliding');
    } else {
      setOffset(0);
      setPhase('settling');
    }
  };

  const onPointerCancel = () => {
    if (!drag.current?.horizontal) {
      drag.current = null;
      return;
    }
    drag.current = null;
    setOffset(0);
    setPhase('settling');
  };

  const onClickCapture = (event: { stopPropagation: () => void }) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
  };

  const cardStyle: CSSProperties = {
    transform: offset ? `translateX(${offset}px)` : undefined,
    transition: phase === 'dragging' || phase === 'idle' ? undefined : `transform ${slideMs}ms ease-out`,
  };
  const slotStyle: CSSProperties =
    slotHeight === undefined
      ? {}
      : {
          height: slotHeight,
          paddingBottom: slotHeight === 0 ? 0 : undefined,
          overflow: 'hidden',
          transition: `height ${collapseMs}ms ease-in-out, padding-bottom ${collapseMs}ms ease-in-out`,
        };

  return {
    /** The callback ref of the card's place, which collapses. */
    slotRef: setSlot,
    offset,
    slotStyle,
    cardStyle,
    handlers: enabled ? { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onClickCapture } : {},
  };
}
