import type { Event } from '@/shared/domain/models/event';

export interface EventPanelProps {
  event: Event;
  onClose: () => void;
}

/** Placeholder until the event panel lands: the title and the close button over the host. */
export function EventPanel({ event, onClose }: EventPanelProps) {
  return (
    <section className="event-panel" aria-label={event.title}>
      <button type="button" aria-label="Fermer" onClick={onClose}>
        ×
      </button>
      <h2>{event.title}</h2>
    </section>
  );
}
