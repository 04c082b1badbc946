/*
 * Shows the sign-up form and connects it to RegisterBloc. A submit checks the email, trims the
 * texts and adds an event; the states that come back are answered with a message and, on success,
 * the code screen. The form's layout belongs to MyCredentialScaffold, which receives the
 * controllers, the error text and the callbacks. Signing in through the provider goes through its
 * own hook and bypasses the bloc.
 */
import { useGoogleSignIn } from '@/features/google_oauth/presentation/hooks/use_google_sign_in';
import { LoginView } from '@/features/login/presentation/view/login.view';
import { TwoFactorView } from '@/core/utils/app_screens';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { credentialInput } from '@/shared/presentation/credential/credential_input';
import { InputType } from '@/shared/presentation/credential/input';
import { MyCredentialScaffold } from '@/shared/presentation/credential/my_credential_scaffold';
import { useEmailField } from '@/shared/presentation/credential/use_email_field';
import { useTextController } from '@/shared/presentation/credential/use_text_controller';
import { RegisterUseCase } from '../../domain/usecases/register_usecase';
import { RegisterBloc } from '../bloc/register_bloc';
import { OnRegisterRequest } from '../bloc/register_event';
import { RegisterFailed, RegisterSuccess } from '../bloc/register_state';

/**
 * In milliseconds: both messages stay for four seconds.
 */
const SNACK_BAR_MS = 4000;

/** Creates an account; the mailed code then confirms it and signs the user in. */
export function RegisterView() {
  // Passed as a factory, so that making the bloc is left to the hook. RegisterUseCase must already
  // be in the service locator when this screen is first shown.
  const bloc = useBloc(() => new RegisterBloc(sl.get(RegisterUseCase)));
  const username = useTextController();
  const email = useEmailField();
  const password = useTextController();
  const onGoogleAuth = useGoogleSignIn();
  const navigator = useNavigator();
  const messenger = useSnackBar();

  // Side effects live in this listener rather than in the render, so a redraw does not repeat a
  // message or push a second screen. Loading and initial states pass without effect, including the
  // initial state that directly follows a success.
  useBlocListener(bloc, (state) => {
    if (state instanceof RegisterSuccess) {
      messenger.showSnackBar({ message: 'Connexion réussie', duration: SNACK_BAR_MS });
      // The code screen needs the new identifier from the state, as nothing else here keeps it.
      // `void` marks that the listener does not wait for that screen to close.
      void navigator.push(
        <TwoFactorView email={email.controller.text.trim()} userId={state.userId} isRegister />,
      );
    } else if (state instanceof RegisterFailed) {
      messenger.showSnackBar({ message: "Échec de l'inscription", duration: SNACK_BAR_MS });
    }
  });

  const onRegister = () => {
    // An undefined address stops the submit before the bloc hears of it, so no request leaves; the
    // text for the user comes from `email.errorText`, shown by the scaffold.
    const address = email.check();
    if (address === undefined) return;
    // The address is used as `check` returned it, while the other two are trimmed here: ' lou ' is
    // sent as 'lou'. Spaces at either end therefore never become part of a password.
    bloc.add(new OnRegisterRequest(username.text.trim(), address, password.text.trim()));
  };

  return (
    <MyCredentialScaffold
      title="Inscrivez-vous"
      subtitle="en créant un compte gratuit"
      inputs={[
        credentialInput("Nom d'utilisateur", 'assets/icons/user_filled.svg', InputType.text, username),
        credentialInput('Email', 'assets/icons/mail.svg', InputType.email, email.controller),
        credentialInput('Mot de passe', 'assets/icons/password.svg', InputType.password, password),
      ]}
      errorText={email.errorText}
      providerAction="s'inscrire"
      onProviderTap={() => void onGoogleAuth()}
      buttonLabel="S'inscrire"
      onSubmit={onRegister}
      redirectPrompt="Vous avez déjà un compte?"
      redirectAction="Se connecter"
      redirectTarget={<LoginView />}
      redirectTargetName="/login"
    />
  );
}
