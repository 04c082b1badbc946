import { useId } from 'react';
import './widgets.css';

interface PillFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (value: string) => void;
  /** Each character shown as a dot. */
  obscure?: boolean;
  /** The text is not typed in; a tap calls `onTap`. */
  readOnly?: boolean;
  onTap?: () => void;
}

/** A label above a one-line input in a pill-shaped box. */
export function PillField({
  label,
  hint,
  value,
  onChange,
  obscure = false,
  readOnly = false,
  onTap,
}: PillFieldProps) {
  const id = useId();
  return (
    <div className="pill-field">
      <label className="pill-field-label font-body" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="pill-field-input"
        type={obscure ? 'password' : 'text'}
        value={value}
        placeholder={hint}
        readOnly={readOnly}
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => onChange?.(event.target.value)}
        onClick={readOnly ? onTap : undefined}
        onKeyDown={
          readOnly && onTap
            ? (event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  onTap();
                }
              }
            : undefined
        }
      />
    </div>
  );
}
