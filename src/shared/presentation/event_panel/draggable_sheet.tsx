import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import './draggable_sheet.css';

/** Shares of the host's height: where the sheet opens and how low it may go (it may rise to all of it). */
const sheetInitialExtent = 0.7;
const sheetMinExtent = 0.15;

/**
 * A sheet over its host's area that the finger drags between 15 % and 100 % of the host's height and
 * never closes. The layer is one native scroller: the sheet sits below a spacer, so a drag first
 * moves the sheet and, once it fills the area, scrolls its content, with the platform's own finger
 * tracking and momentum. The layer lets touches above the sheet reach the host, and keeps its
 * scrolling from spilling into the page below.
 */
export function DraggableSheet({
  label,
  sheetRef,
  children,
}: {
  label: string;
  /** The sheet itself, which takes the focus when it opens. */
  sheetRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = layer.current;
    if (element) element.scrollTop = (sheetInitialExtent - sheetMinExtent) * element.clientHeight;
  }, []);

  return (
    <div ref={layer} className="draggable-sheet-layer">
      <div className="draggable-sheet-spacer" style={{ height: `${(1 - sheetMinExtent) * 100}%` }} />
      <section ref={sheetRef} className="draggable-sheet" aria-label={label} tabIndex={-1}>
        {children}
      </section>
    </div>
  );
}
