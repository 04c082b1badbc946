interface MyLargeButtonProps {
  label: string;
  foregroundColor: string;
  backgroundColor: string;
  onPressed: () => void;
}

/**
 * The flat, pill-shaped submit button of the sign-in forms. As its form's submit button it is also
 * pressed by the keyboard's Enter or Go key in a field; the page itself is never submitted.
 */
export function MyLargeButton({ label, foregroundColor, backgroundColor, onPressed }: MyLargeButtonProps) {
  return (
    <button
      type="submit"
      className="my-large-button"
      onClick={(event) => {
        event.preventDefault();
        onPressed();
      }}
      style={{ color: foregroundColor, backgroundColor }}
    >
      {label}
    </button>
  );
}
