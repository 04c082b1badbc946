import { useRef, useState, type PointerEvent } from 'react';
import { ModalShell, type ModalProps } from './modal_shell';
import type { SheetOptions } from './overlay_host';

// A drag further down than this share of the sheet's height (or this many pixels) dismisses it.
const dismissShare = 0.25;
const dismissPixels = 120;

/** A sheet rising from the bottom edge; dragging it down far enough dismisses it. */
export function ModalSheet(props: ModalProps & { options: SheetOptions }) {
  const { options, onDismiss } = props;
  const panel = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    panel.current?.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== null) setOffset(Math.max(0, event.clientY - dragStart.current));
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
