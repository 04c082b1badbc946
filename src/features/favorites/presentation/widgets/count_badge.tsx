import './favorites_widgets.css';

/** The number of entries a list shows, in a rounded badge beside its title. */
export function CountBadge({ count }: { count: number }) {
  return (
    <span className="count-badge" aria-label={`${count} événements`}>
      {count}
    </span>
  );
}
