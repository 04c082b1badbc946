/*
 * Renders the button that picks the device's position instead of a city, with the same selection
 * circle as the city rows. It holds no state: the parent passes `selected`, and a tap only calls
 * `onTap`.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { locationIcons } from './location_icons';
import { SelectionCircle } from './selection_circle';

/** The card that chooses the device's position. */
export function MyPositionOption({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  // One flag drives the CSS class, aria-pressed, the icon colour and the circle, so these cannot
  // disagree.
  return (
    <button
      type="button"
      className={`my-position${selected ? ' my-position-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="my-position-icon">
        <SymbolIcon
          url={locationIcons.myLocation}
          size={22}
          color={selected ? colorVar('backgroundColor') : colorVar('primaryColor')}
        />
      </span>
      <span className="my-position-texts">
        <span className="my-position-title">Ma position</span>
        <span className="my-position-subtitle">Utiliser ma localisation actuelle</span>
      </span>
      <SelectionCircle selected={selected} />
    </button>
  );
}
