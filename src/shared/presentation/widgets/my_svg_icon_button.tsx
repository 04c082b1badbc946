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
export function MySvgIconButton(props: MySvgIconButtonProps) {
  return (
    <button
      type="button"
      className="my-svg-icon-button"
      aria-label={props.label}
      onClick={props.onPressed}
      style={{ width: props.width, height: props.height, backgroundColor: props.backgroundColor }}
    >
      <SvgIcon asset={props.iconAsset} size={props.iconSize} color={props.iconColor} />
    </button>
  );
}
