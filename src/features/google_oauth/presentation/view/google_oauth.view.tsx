import { useState } from 'react';
import { shellServices } from '@/core/platform/shell_services';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { matchReturnLink } from '@/platform/deep_links/app_link';
import { useBrowserRoundTrip } from '@/shared/presentation/browser/use_browser_round_trip';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { SignInTitleBar } from '@/shared/presentation/credential/sign_in_title_bar';
import { googleOAuthMessages, GoogleOAuthUseCase } from '../../domain/usecases/google_oauth_usecase';
import './google_oauth.css';

interface GoogleOAuthViewProps {
  authorizationUrl: string;
  /** The state the start reply gave; only a return link carrying exactly it is ours. */
  expectedState?: string;
}

const SNACK_BAR_MS = 4000;

/**
 * Opens the Google page in the browser and waits for the link back into the app. Closes with true once
 * its token is stored, false otherwise (no value when the user leaves: the arrow, "Annuler", back or
 * Escape, after which a late link finds no attempt waiting).
 */
export function GoogleOAuthView({ authorizationUrl, expectedState }: GoogleOAuthViewProps) {
  const [useCase] = useState(() => sl.get(GoogleOAuthUseCase));
  const [isLoading, setIsLoading] = useState(true);
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();
  const cancel = () => navigator.pop();

  const completeGoogleLogin = async (token: string) => {
    setIsLoading(true);
    const signedIn = await useCase.authenticateWithToken(token);
    if (!isMounted()) return;
    if (!signedIn) {
      messenger.showSnackBar({
        message: useCase.lastError ?? googleOAuthMessages.signInFailed,
        duration: SNACK_BAR_MS,
      });
    }
    navigator.pop(signedIn);
  };

  // The token of a link is trusted only while this screen's own attempt is waiting, and once.
  useBrowserRoundTrip(authorizationUrl, {
    onOpened: (opened) => {
      if (opened) {
        setIsLoading(false);
        return;
      }
      messenger.showSnackBar({
        message: "Impossible d'ouvrir la page d'authentification Google",
        duration: SNACK_BAR_MS,
      });
      navigator.pop(false);
    },
    onLink: (url) => {
      // The browser build comes back to the app's own address.
      const query = matchReturnLink(url, 'auth', '/callback', shellServices().address.origin);
      const token = query?.get('token');
      // A link without the started state is as foreign as one with another state.
      const state = query?.get('state') ?? undefined;
      if (!token || state !== expectedState) return false;
      void completeGoogleLogin(token);
      return true;
    },
  });

  return (
    <div className="google-oauth">
      <SignInTitleBar title="Google authentification" onBack={cancel} />
      <main className="google-oauth-body">
        {isLoading ? (
          <CircularProgress size={36} label="Chargement" />
        ) : (
          <>
            <p>En attente de l&apos;authentification Google...</p>
            <button type="button" className="google-oauth-cancel" onClick={cancel}>
              Annuler
            </button>
          </>
        )}
      </main>
    </div>
  );
}
