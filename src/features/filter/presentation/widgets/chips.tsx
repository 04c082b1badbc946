import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { filterIcons } from './filter_icons';

/** A chosen name; only its close icon reacts, removing it. */
export function ActiveTag({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <span className="filter-chip filter-chip-active">
      <span className="filter-chip-label">{label}</span>
      <button type="button" className="filter-chip-remove" aria-label={`Retirer ${label}`} onClick={onRemove}>
        <SymbolIcon url={filterIcons.close} size={16} color={colorVar('primaryColor')} />
      </button>
    </span>
  );
}

/** A name that may be chosen; the whole chip reacts. */
export function AvailableTag({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="filter-chip filter-chip-available" onClick={onTap}>
      <span className="filter-chip-label">{label}</span>
      <SymbolIcon url={filterIcons.add} size={16} color={colorVar('secondaryTextColor')} />
    </button>
  );
}
