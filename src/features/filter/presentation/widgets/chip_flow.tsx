import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { cutForScreen } from '@/core/utils/shown_text';
import { chipGap, chipRowHeight, chipRowStarts, labelWidths } from './chip_rows';

interface ChipFlowProps {
  names: readonly string[];
  /** The labels' weight, which their width depends on. */
  fontWeight: 500 | 600;
  /** What a chip adds to its label's width: border, padding, gap and icon. */
  chipExtra: number;
  renderChip: (name: string, index: number) => ReactNode;
  /** Given, the chips form a group of that name. */
  groupLabel?: string;
}

function scrollParent(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return document.documentElement;
}

/** Counts the times web fonts finished loading: labels are measured again in the loaded face. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = document.fonts as FontFaceSet | undefined;
    if (!fonts) return;
    const loaded = () => setLoads((count) => count + 1);
    fonts.addEventListener('loadingdone', loaded);
    return () => fonts.removeEventListener('loadingdone', loaded);
  }, []);
  return loads;
}

/**
 * Chips flowing into rows, of which only the rows near the screen are built, so a catalogue of
 * thousands of names costs a screenful of elements. The rows are laid out from the labels' drawn
 * widths; the page's own scroller moves them.
 */
export function ChipFlow({ names, fontWeight, chipExtra, renderChip, groupLabel }: ChipFlowProps) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const [fontFamily, setFontFamily] = useState('');
  const fontLoads = useFontLoads();

  useLayoutEffect(() => {
    if (!list) return;
    const parent = scrollParent(list);
    setScroller(parent);
    setFontFamily(getComputedStyle(list).fontFamily);
    // The list's place in the scroller moves when what is above it grows or shrinks.
    const measure = () => {
      setWidth(list.clientWidth);
      setOffset(list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    observer.observe(parent.firstElementChild ?? parent);
    return () => observer.disconnect();
  }, [list]);

  const rowStarts = useMemo(() => {
    if (width === 0) return [];
    const font = `${fontWeight} 14px ${fontFamily || 'sans-serif'}`;
    const labels = names.map(cutForScreen);
    // Rounded up, so a row laid out here never runs wider on screen.
    const widths = labelWidths(labels, font, fontLoads).map((label) =>
      Math.min(width, Math.ceil(label) + chipExtra),
    );
    return chipRowStarts(widths, width);
  }, [names, width, fontFamily, fontWeight, chipExtra, fontLoads]);

  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoizes this component
  const virtualizer = useVirtualizer({
    count: rowStarts.length,
    getScrollElement: () => scroller,
    estimateSize: () => chipRowHeight,
    overscan: 4,
    scrollMargin: offset,
  });

  return (
    <div
      ref={setList}
      className="filter-chips"
      role={groupLabel === undefined ? undefined : 'group'}
      aria-label={groupLabel}
      style={{ height: Math.max(0, rowStarts.length * chipRowHeight - chipGap) }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const start = rowStarts[row.index] ?? 0;
        const end = rowStarts[row.index + 1] ?? names.length;
        return (
          <div
            key={row.key}
            className="filter-chip-row"
            style={{ transform: `translateY(${row.start - offset}px)` }}
          >
            {names.slice(start, end).map((name, index) => renderChip(name, start + index))}
          </div>
        );
      })}
    </div>
  );
}
