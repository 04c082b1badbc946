import { useEffect, useState, type ReactNode } from 'react';

const durationMs = 300;

/**
 * Grows its content in when `open` turns on and shrinks it away before dropping it. Each opening
 * makes the content anew, also one that comes while the last closing still runs.
 */
export function SizeTransition({ open, children }: { open: boolean; children: ReactNode }) {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  const [opening, setOpening] = useState(0);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
    if (open) setOpening(opening + 1);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), durationMs);
    return () => clearTimeout(timer);
  }, [closing]);
  if (!open && !closing) return null;
  return (
    <div key={opening} className={`map-size-transition${open ? ' is-open' : ''}`}>
      <div className="map-size-transition-content">{children}</div>
    </div>
  );
}
