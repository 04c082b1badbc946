/*
 * Draws one row from its props and keeps no state, leaving both taps to the parent's callbacks.
 */
import closeUrl from '@material-symbols/svg-400/outlined/close.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { MapPlaceIcon, MapRow, MapRowTexts } from './map_list_row';

interface MyMapSelectionProps {
  title: string;
  subtitle: string;
  onTextTap: () => void;
  onClose: () => void;
}

/** The current selection in the top bar: its texts reopen the search, its cross drops it. */
export function MyMapSelection({ title, subtitle, onTextTap, onClose }: MyMapSelectionProps) {
  // The texts and the cross are sibling buttons, not nested ones, so a tap on the cross does not
  // bubble into `onTextTap` and reopen the search it should leave alone.
  return (
    <MapRow>
      <MapPlaceIcon />
      <button type="button" className="map-selection-texts touch-target" onClick={onTextTap}>
        <MapRowTexts title={title} subtitle={subtitle} />
      </button>
      <button type="button" className="map-icon-button touch-target" aria-label="Fermer" onClick={onClose}>
        <SymbolIcon url={closeUrl} size={16} color={colorVar('textColor')} />
      </button>
    </MapRow>
  );
}
