import { LoadFailure } from '@/shared/presentation/widgets/load_failure';
import './map_load_failure.css';

export const mapLoadFailedText = 'Impossible de charger les événements.';

/** Over the map when its places could not be read: a map without markers would say none exist. */
export function MapLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="map-load-failure">
      <LoadFailure message={mapLoadFailedText} onRetry={onRetry} />
    </div>
  );
}
