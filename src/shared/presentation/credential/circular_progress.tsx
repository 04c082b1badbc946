import './sign_in_pages.css';

/** A spinning ring in the current text colour. */
export function CircularProgress({ size, label }: { size: number; label: string }) {
  return (
    <span
      className="circular-progress"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size }}
    />
  );
}
