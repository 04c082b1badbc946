import type { ReactNode } from 'react';
import type { BackButton } from '@/platform/back_button/back_button';
import { BackProvider } from './back/back_dispatcher';
import { OverlayHost } from './overlay/overlay_host';
import { SnackBarHost } from './snack_bar/snack_bar_host';
import { DeviceTheme } from './theme/device_theme';
import type { ThemeData } from './theme/theme_data';
import './app_frame.css';

interface AppFrameProps {
  backButton: BackButton;
  light: ThemeData;
  dark: ThemeData;
  /** The navigator. */
  children: ReactNode;
}

/**
 * The application frame around the navigator: the device-driven theme, back requests, dialogs and
 * sheets, and the one snack bar host, all outliving every page.
 */
export function AppFrame({ backButton, light, dark, children }: AppFrameProps) {
  return (
    <DeviceTheme light={light} dark={dark}>
      <BackProvider backButton={backButton}>
        <OverlayHost>
          <SnackBarHost>
            <div className="app-frame">{children}</div>
          </SnackBarHost>
        </OverlayHost>
      </BackProvider>
    </DeviceTheme>
  );
}
