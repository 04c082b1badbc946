import { lazy, Suspense } from 'react';
import { MapFrame, MapSpinner } from './map_frame';

// The map and its styles are loaded only when the tab opens, so the first screen does not wait for them.
const MapScreen = lazy(() => import('./map_screen'));

/** The map tab. */
export function MapView() {
  return (
    <Suspense
      fallback={
        <MapFrame>
          <MapSpinner />
        </MapFrame>
      }
    >
      <MapScreen />
    </Suspense>
  );
}
