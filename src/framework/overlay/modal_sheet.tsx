import { useRef, useState, type PointerEvent } from 'react';
import { ModalShell, type ModalProps } from './modal_shell';
import type { SheetOptions } from './overlay_host';

// A drag further down than this share of the sheet's height (or this many pixels) dismisses it.
const dismissShare = 0.25;
const dismissPixels = 120;
// Movement below this many pixels is still a tap.
const captureSlop = 8;

/** A sheet rising from the bottom edge; dragging it down far enough dismisses it. */
export function ModalSheet(props: ModalProps & { options: SheetOptions }) {
  const { options, onDismiss } = props;
  const panel = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    const distance = event.clientY - dragStart.current;
    // Captured only once it is a drag: a captured tap would not reach the button under it.
    if (distance > captureSlop) panel.current?.setPointerCapture?.(event.pointerId);
    setOffset(Math.max(0, distance));
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    const distance = event.clientY - dragStart.current;
    dragStart.current = null;
    setOffset(0);
    const height = panel.current?.getBoundingClientRect().height ?? 0;
    if (distance > dismissPixels || (height > 0 && distance > height * dismissShare)) onDismiss();
  };

  return (
    <ModalShell
      kind="sheet"
      {...props}
      panelRef={panel}
      panelProps={{
        onPointerDown,
        onPointerMove,
        onPointerUp: endDrag,
        onPointerCancel: () => {
          dragStart.current = null;
          setOffset(0);
        },
        style: {
          transform: offset ? `translateY(${offset}px)` : undefined,
          background: options.backgroundColor ?? 'var(--background-color)',
          maxHeight: options.fullHeight ? '100%' : '56.25%',
        },
      }}
    />
  );
}
