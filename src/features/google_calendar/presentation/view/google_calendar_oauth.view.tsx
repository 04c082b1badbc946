import { useState } from 'react';
import { shellServices } from '@/core/platform/shell_services';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { matchReturnLink } from '@/platform/deep_links/app_link';
import { useBrowserRoundTrip } from '@/shared/presentation/browser/use_browser_round_trip';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import '@/features/settings/presentation/widgets/widgets.css';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import './google_calendar.css';

export const browserFailed = "Impossible d'ouvrir le navigateur.";

/**
 * Sends the user to the Google authorisation page in the browser and waits for the link back.
 * Closes with true when it comes, false when closed or when the browser would not open (no value on
 * back navigation).
 */
export function GoogleCalendarOAuthView({ authUrl }: { authUrl: string }) {
  const [browserOpened, setBrowserOpened] = useState(false);
  const navigator = useNavigator();
  const messenger = useSnackBar();

  useBrowserRoundTrip(authUrl, {
    onOpened: (opened) => {
      if (opened) {
        setBrowserOpened(true);
        return;
      }
      messenger.showSnackBar({ message: browserFailed });
      navigator.pop(false);
    },
    onLink: (url) => {
      // The browser build comes back to the app's own address.
      if (!matchReturnLink(url, 'calendar', '/connected', shellServices().address.origin)) return false;
      navigator.pop(true);
      return true;
    },
  });

  return (
    <div className="google-calendar-page">
      <header className="google-calendar-app-bar">
        <button
          type="button"
          className="settings-icon-button touch-target"
          aria-label="Fermer"
          onClick={() => navigator.pop(false)}
        >
          <MaterialIcon name="close" size={26} />
        </button>
        <h1 className="google-calendar-oauth-title font-title">Connexion Google Agenda</h1>
      </header>
      <main className="google-calendar-oauth-body">
        <CircularProgress size={36} label="Chargement" />
        <p className="google-calendar-oauth-status">
          {browserOpened ? 'En attente de la connexion Google...' : 'Ouverture du navigateur...'}
        </p>
        <p className="google-calendar-secondary">
          Connecte-toi à Google dans le navigateur, puis reviens ici.
        </p>
      </main>
    </div>
  );
}
