import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { matchAppLink } from '@/platform/deep_links/app_link';
import { platform } from '@/platform/platform';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import '@/features/settings/presentation/widgets/widgets.css';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import './google_calendar.css';

export const browserFailed = "Impossible d'ouvrir le navigateur.";

/** Opens without the rejection a platform may raise: any failure counts as not opened. */
async function openInBrowser(url: string): Promise<boolean> {
  try {
    return await platform().externalBrowser.open(url);
  } catch {
    return false;
  }
}

/**
 * Sends the user to the Google authorisation page in the browser and waits for the link back.
 * Closes with true when it comes, false when closed or when the browser would not open (no value on
 * back navigation).
 */
export function GoogleCalendarOAuthView({ authUrl }: { authUrl: string }) {
  const [browserOpened, setBrowserOpened] = useState(false);
  // Only a link arriving while this attempt waits counts, and only once.
  const waiting = useRef(false);
  const handled = useRef(false);
  const launched = useRef(false);
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();

  useEffect(
    () =>
      platform().deepLinks.subscribe((url) => {
        if (handled.current || !waiting.current || !isMounted()) return;
        if (!matchAppLink(url, 'calendar', '/connected')) return;
        handled.current = true;
        navigator.pop(true);
      }),
    [isMounted, navigator],
  );

  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    void openInBrowser(authUrl).then((opened) => {
      if (!isMounted()) return;
      if (opened) {
        waiting.current = true;
        setBrowserOpened(true);
        return;
      }
      messenger.showSnackBar({ message: browserFailed });
      navigator.pop(false);
    });
  }, [authUrl, isMounted, messenger, navigator]);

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
