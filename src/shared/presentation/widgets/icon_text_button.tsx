/*
 * Renders a native button from the caller's sizes and colours, set as inline styles on top of the
 * shared button classes. It holds no state, and a tap goes straight to onTap.
 */
import type { CSSProperties } from 'react';
import { SvgIcon } from './svg_icon';
import './buttons.css';

interface IconTextButtonProps {
  onTap: () => void;
  iconAsset: string;
  label: string;
  /**
   * A bare number here, as for the spacing, border width and radius, becomes pixels in React's
   * inline styles.
   */
  height: number;
  /** Inner space, as CSS padding. */
  insets: CSSProperties['padding'];
  iconSize: number;
  spacing: number;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  textStyle: CSSProperties;
  /**
   * Passed to the icon apart from textStyle, so recolouring the label leaves the icon as it was.
   */
  iconColor: string;
}

/** A pill-shaped button with a small vector icon before its label. */
export function IconTextButton(props: IconTextButtonProps) {
  return (
    <button
      type="button"
      className="icon-text-button touch-target"
      onClick={props.onTap}
      style={{
        height: props.height,
        padding: props.insets,
        gap: props.spacing,
        backgroundColor: props.backgroundColor,
        borderStyle: 'solid',
        borderWidth: props.borderWidth,
        borderColor: props.borderColor,
        borderRadius: props.borderRadius,
      }}
    >
      <SvgIcon asset={props.iconAsset} size={props.iconSize} color={props.iconColor} />
      <span style={props.textStyle}>{props.label}</span>
    </button>
  );
}
