import type { ReactNode } from 'react';
import type { Event } from '@/shared/domain/models/event';
import { EventPanel } from './event_panel';

interface EventPanelHostProps {
  /** The selected event; none means no panel. */
  event: Event | null | undefined;
  /** The host clears its selection here. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The one way a screen lays the event panel over its content. Another event starts a new panel, so
 * nothing loaded for the previous one can show.
 */
export function EventPanelHost({ event, onClose, children }: EventPanelHostProps) {
  return (
    <div className="event-panel-host">
      {children}
      {event && <EventPanel key={event.eventId} event={event} onClose={onClose} />}
    </div>
  );
}
