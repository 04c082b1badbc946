/*
 * Draws a round icon button that only reports a tap through onTap; the closing itself is left to
 * the caller, whose className is added after the shared classes.
 */
import closeUrl from '@material-symbols/svg-400/outlined/close.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from '../widgets/symbol_icon';
import './close_circle_button.css';

/** The round close button of the panel and the gallery. */
export function CloseCircleButton({ className, onTap }: { className: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`close-circle-button touch-target ${className}`}
      aria-label="Fermer"
      onClick={onTap}
    >
      <SymbolIcon url={closeUrl} size={20} color={colorVar('backgroundColor')} />
    </button>
  );
}
