interface EventLikeButtonProps {
  /** The event's identifier as text. */
  eventId: string;
}

/** Placeholder until the favourites cache lands: an outlined heart with no action. */
export function EventLikeButton({ eventId }: EventLikeButtonProps) {
  return (
    <button
      type="button"
      className="event-like-button"
      aria-label="Ajouter aux favoris"
      aria-pressed={false}
      data-event-id={eventId}
      disabled
    >
      ♡
    </button>
  );
}
