import type { CSSProperties, ReactNode } from 'react';
import './field_box.css';

interface FieldBoxProps {
  /**
   * The `id` of the text input among the children. The input names itself (`aria-label`): the box's
   * label holds no text, and a label, even an empty one, wins over a placeholder.
   */
  inputId: string;
  /** The box's look: its size, padding, fill and corners. */
  className: string;
  style?: CSSProperties;
  /** The input, with its icons and controls, laid out in a row. */
  children: ReactNode;
}

/** A text field's box, all of it the input's label: a tap anywhere on it, icons included, focuses the input. */
export function FieldBox({ inputId, className, style, children }: FieldBoxProps) {
  return (
    <div className={`field-box ${className}`} style={style}>
      {children}
      <label className="field-box-label" htmlFor={inputId} />
    </div>
  );
}
