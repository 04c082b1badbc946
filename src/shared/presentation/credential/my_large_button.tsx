interface MyLargeButtonProps {
  label: string;
  foregroundColor: string;
  backgroundColor: string;
  onPressed: () => void;
}

/** The flat, pill-shaped submit button of the sign-in forms. */
export function MyLargeButton({ label, foregroundColor, backgroundColor, onPressed }: MyLargeButtonProps) {
  return (
    <button
      type="button"
      className="my-large-button"
      onClick={onPressed}
      style={{ color: foregroundColor, backgroundColor }}
    >
      {label}
    </button>
  );
}
