import type { ReactNode } from 'react';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { colorVar } from '@/core/utils/app_color_extension';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import './map_frame.css';

/** The map tab's page: its body over the navigation bar. */
export function MapFrame({ children }: { children: ReactNode }) {
  return (
    <div className="map-view">
      <main className="map-view-body">{children}</main>
      <CustomNavBar selectedIndex={2} />
    </div>
  );
}

/** What stands in for the map until it can be shown. */
export function MapSpinner() {
  return (
    <div className="map-view-spinner">
      <Spinner color={colorVar('primaryColor')} size={36} />
    </div>
  );
}
