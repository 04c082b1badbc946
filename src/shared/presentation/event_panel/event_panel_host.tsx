import type { ReactNode } from 'react';
import type { Event } from '@/shared/domain/models/event';
import { EventPanel } from './event_panel';
import './event_panel_host.css';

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
  return (
    <div className="event-panel-host">
      {children}
      {event && <EventPanel key={event.eventId} event={event} onClose={onClose} />}
    </div>
  );
}
