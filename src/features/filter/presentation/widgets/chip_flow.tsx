import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { cutForScreen } from '@/core/utils/shown_text';
import {
  chipGap,
  chipRowHeight,
  chipRowStarts,
  faceLoadCount,
  labelWidths,
  subscribeFaceLoads,
} from './chip_rows';
import { usePagePlace } from '@/shared/presentation/widgets/use_page_place';
import { useWindowRows } from './use_page_window';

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

/**
 * Chips flowing into rows, of which only the rows near the screen are built, so a catalogue of
 * thousands of names costs a screenful of elements. The rows are laid out from the labels' drawn
 * widths.
 */
export function ChipFlow({ names, fontWeight, chipExtra, renderChip, groupLabel }: ChipFlowProps) {
  const place = usePagePlace();
  // Labels are measured again once web fonts have loaded.
  const fontLoads = useSyncExternalStore(subscribeFaceLoads, faceLoadCount);
  const { setList, width, fontFamily } = place;

  const rowStarts = useMemo(() => {
    if (width === 0) return [];
    const font = `${fontWeight} 14px ${fontFamily || 'sans-serif'}`;
    // Rounded up, so a row laid out here never runs wider on screen.
    const widths = labelWidths(names.map(cutForScreen), font, fontLoads).map((label) =>
      Math.min(width, Math.ceil(label) + chipExtra),
    );
    return chipRowStarts(widths, width);
  }, [names, width, fontFamily, fontWeight, chipExtra, fontLoads]);
  const rows = useWindowRows(place, rowStarts.length, chipRowHeight);

  return (
    <div
      ref={setList}
      className="filter-chips"
      role={groupLabel === undefined ? undefined : 'group'}
      aria-label={groupLabel}
      style={{ height: Math.max(0, rowStarts.length * chipRowHeight - chipGap) }}
    >
      {rows.map((row) => {
        const start = rowStarts[row.index] ?? 0;
        const end = rowStarts[row.index + 1] ?? names.length;
        return (
          <div key={row.key} className="filter-chip-row" style={{ transform: `translateY(${row.top}px)` }}>
            {names.slice(start, end).map((name, index) => renderChip(name, start + index))}
          </div>
        );
      })}
    </div>
  );
}
