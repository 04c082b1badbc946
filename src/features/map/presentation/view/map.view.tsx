import { lazyView } from '@/core/utils/lazy_view';
import { MapFrame, MapSpinner } from './map_frame';

// The map and its styles are loaded only when the tab opens, so the first screen does not wait for them.
const MapScreen = lazyView(async () => (await import('./map_screen')).default, {
  pending: (
    <MapFrame>
      <MapSpinner />
    </MapFrame>
  ),
});

/** The map tab. */
export function MapView() {
  return <MapScreen />;
}
