/*
 * Draws the selection mark used by the city rows and the position card, hidden from assistive
 * technology because those buttons already state the choice through aria-pressed.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { locationIcons } from './location_icons';

/** A small circle, filled and checked when selected. */
export function SelectionCircle({ selected }: { selected: boolean }) {
  return (
    <span className={`selection-circle${selected ? ' selection-circle-on' : ''}`} aria-hidden="true">
      {selected && <SymbolIcon url={locationIcons.check} size={14} color={colorVar('backgroundColor')} />}
    </span>
  );
}
