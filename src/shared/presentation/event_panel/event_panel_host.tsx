import { useEffect, type ReactNode } from 'react';
import { lazyView, preloadWhenIdle } from '@/core/utils/lazy_view';
import type { Event } from '@/shared/domain/models/event';
import './event_panel_host.css';

// The panel (its gallery, notes and calendar choice) is not needed to show a list: its code comes
// while the browser is idle, or with the first tap on a card.
const EventPanel = lazyView(async () => (await import('./event_panel')).EventPanel);

interface EventPanelHostProps {
  /** The selected event; none means no panel. */
  event: Event | null | undefined;
  /** The host clears its selection here. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The one way a screen lays the event panel over its content. The host is the area the sheet covers,
 * so it needs a fixed size (a flex item or a height of its own) with its content scrolling inside.
 * Another event starts a new panel, so nothing loaded for the previous one can show.
 */
export function EventPanelHost({ event, onClose, children }: EventPanelHostProps) {
  useEffect(() => preloadWhenIdle([EventPanel]), []);
  return (
    <div className="event-panel-host">
      {children}
      {event && <EventPanel key={event.eventId} event={event} onClose={onClose} />}
    </div>
  );
}
