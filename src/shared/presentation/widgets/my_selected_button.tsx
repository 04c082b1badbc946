/*
 * Renders a pressable chip whose selected state belongs to the caller: a tap only calls onTap, and
 * the look changes once a new isSelected comes back.
 */
import './buttons.css';

interface MySelectedButtonProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  textColor: string;
  backgroundColor: string;
  selectedBorderColor: string;
  /**
   * Applies in both states: an unselected chip keeps a transparent border of this width.
   */
  borderWidth: number;
  borderRadius: number;
}

/** A pill-shaped text chip; selecting it only colours its outline, so its size never changes. */
export function MySelectedButton(props: MySelectedButtonProps) {
  return (
    <button
      type="button"
      className="my-selected-button touch-target"
      aria-pressed={props.isSelected}
      onClick={props.onTap}
      style={{
        color: props.textColor,
        backgroundColor: props.backgroundColor,
        borderStyle: 'solid',
        borderWidth: props.borderWidth,
        borderColor: props.isSelected ? props.selectedBorderColor : 'transparent',
        borderRadius: props.borderRadius,
      }}
    >
      {props.label}
    </button>
  );
}
