import './map_load_failure.css';

export const mapLoadFailedText = 'Impossible de charger les événements.';

/** Over the map when its places could not be read: a map without markers would say none exist. */
export function MapLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="map-load-failure" role="alert">
      <p className="map-load-failure-text">{mapLoadFailedText}</p>
      <button type="button" className="map-load-failure-retry" onClick={onRetry}>
        Réessayer
      </button>
    </div>
  );
}
