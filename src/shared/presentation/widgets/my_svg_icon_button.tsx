import { SizedIconButton } from './sized_icon_button';
import { SvgIcon } from './svg_icon';
import './buttons.css';

interface MySvgIconButtonProps {
  width: number;
  height: number;
  backgroundColor: string;
  iconAsset: string;
  iconSize: number;
  iconColor: string;
  onPressed: () => void;
  /** The button's accessible name: it shows no text. */
  label: string;
}

/** A small rounded button holding one vector icon. */
export function MySvgIconButton({
  iconAsset,
  iconSize,
  iconColor,
  onPressed,
  ...frame
}: MySvgIconButtonProps) {
  return (
    <SizedIconButton {...frame} className="my-svg-icon-button" onClick={onPressed}>
      <SvgIcon asset={iconAsset} size={iconSize} color={iconColor} />
    </SizedIconButton>
  );
}
