import { useEffect, useState, type ReactNode } from 'react';

const durationMs = 300;

/** Grows its content in when `open` turns on and shrinks it away before dropping it. */
export function SizeTransition({ open, children }: { open: boolean; children: ReactNode }) {
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), durationMs);
    return () => clearTimeout(timer);
  }, [closing]);
  if (!open && !closing) return null;
  return (
    <div className={`map-size-transition${open ? ' is-open' : ''}`}>
      <div className="map-size-transition-content">{children}</div>
    </div>
  );
}
