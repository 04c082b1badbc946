/*
 * The returned callback asks the use case for an authorization address, hands it with its state to
 * the pushed view, and reads the outcome from the value that view pops with. The form can unmount
 * during either wait, so a mounted check comes before anything is shown or navigated.
 */
import { useCallback, useState } from 'react';
import { GoogleOAuthView } from '@/core/utils/app_screens';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { googleOAuthMessages, GoogleOAuthUseCase } from '../../domain/usecases/google_oauth_usecase';

/** The Google button of the sign-in forms: start, wait on the Google page, and go home once signed in. */
export function useGoogleSignIn(): () => Promise<void> {
  const [useCase] = useState(() => sl.get(GoogleOAuthUseCase));
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();

  return useCallback(async () => {
    const started = await useCase.startGoogleAuth();
    if (!isMounted()) return;
    if (!started?.authorizationUrl) {
      messenger.showSnackBar({ message: googleOAuthMessages.signInFailed });
      return;
    }
    const signedIn = await navigator.push<boolean>(
      <GoogleOAuthView authorizationUrl={started.authorizationUrl} expectedState={started.state} />,
    );
    // A failed attempt pops false after showing its own message, and leaving pops no value, so
    // nothing is added here.
    if (isMounted() && signedIn === true) void navigator.pushNamedAndRemoveAll('/home');
  }, [useCase, navigator, messenger, isMounted]);
}
