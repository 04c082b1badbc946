import chevronRightUrl from '@material-symbols/svg-400/outlined/chevron_right.svg?url';
import locationOnUrl from '@material-symbols/svg-400/outlined/location_on.svg?url';
import { SymbolIcon } from '../widgets/symbol_icon';

// Fixed colours: the card looks the same in both themes.
const accent = '#bc99dd';

interface VenueTileProps {
  name: string;
  address: string;
  onTap: () => void;
}

/** The event's venue as a card that opens the venue's page. */
export function VenueTile({ name, address, onTap }: VenueTileProps) {
  return (
    <button type="button" className="venue-tile" onClick={onTap}>
      <span className="venue-tile-icon">
        <SymbolIcon url={locationOnUrl} size={22} color={accent} />
      </span>
      <span className="venue-tile-text">
        <span className="venue-tile-name">{name}</span>
        <span className="venue-tile-address">{address}</span>
      </span>
      <SymbolIcon url={chevronRightUrl} size={24} color={accent} />
    </button>
  );
}
