import type { ReactNode } from 'react';

interface SizedIconButtonProps {
  /** The look: the caller's own class. */
  className: string;
  /** The button's accessible name: it shows no text. */
  label: string;
  onClick: () => void;
  width: number;
  height: number;
  backgroundColor: string;
  children: ReactNode;
}

/** A button of a fixed size and background holding one picture or icon. */
export function SizedIconButton({
  className,
  label,
  onClick,
  width,
  height,
  backgroundColor,
  children,
}: SizedIconButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      onClick={onClick}
      style={{ width, height, backgroundColor }}
    >
      {children}
    </button>
  );
}
