import { colorVar, type AppColorSlot } from '@/core/utils/app_color_extension';
import { SymbolIcon } from './symbol_icon';
import './header_button.css';

interface HeaderButtonProps {
  icon: string;
  label: string;
  /** The icon's colour; the circle is in the text colour. */
  iconColor: AppColorSlot;
  onTap: () => void;
}

/** A 38 px circle holding one icon, with a 48 px touch area. */
export function HeaderButton({ icon, label, iconColor, onTap }: HeaderButtonProps) {
  return (
    <button type="button" className="header-button" aria-label={label} onClick={onTap}>
      <SymbolIcon url={icon} size={18} color={colorVar(iconColor)} />
    </button>
  );
}
