import './spinner.css';

/** A small circular progress indicator in the given colour. */
export function Spinner({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <span
      className="app-spinner"
      role="progressbar"
      aria-label="Chargement"
      style={{ width: size, height: size, borderColor: color, borderTopColor: 'transparent' }}
    />
  );
}
