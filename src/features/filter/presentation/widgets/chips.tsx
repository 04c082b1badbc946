import { colorVar } from '@/core/utils/app_color_extension';
import { cutForScreen } from '@/core/utils/shown_text';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { filterIcons } from './filter_icons';

// Beside its label a chip holds a 1.5 px border and 14 px padding each side, a gap and a 16 px icon.
const chipFrame = 2 * 1.5 + 2 * 14 + 16;
export const activeTagExtra = chipFrame + 8;
export const availableTagExtra = chipFrame + 6;

/** A chosen name; only its close icon reacts, removing it. */
export function ActiveTag({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <span className="filter-chip filter-chip-active">
      <span className="filter-chip-label">{cutForScreen(label)}</span>
      <button
        type="button"
        className="filter-chip-remove"
        aria-label={`Retirer ${cutForScreen(label)}`}
        onClick={onRemove}
      >
        <SymbolIcon url={filterIcons.close} size={16} color={colorVar('primaryColor')} />
      </button>
    </span>
  );
}

/** A name that may be chosen; the whole chip reacts. */
export function AvailableTag({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="filter-chip filter-chip-available" onClick={onTap}>
      <span className="filter-chip-label">{cutForScreen(label)}</span>
      <SymbolIcon url={filterIcons.add} size={16} color={colorVar('secondaryTextColor')} />
    </button>
  );
}
