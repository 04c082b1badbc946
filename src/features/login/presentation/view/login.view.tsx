/*
 * Shows the sign-in form and acts on the bloc's answers. Submitting checks the address and sends
 * an OnLoginRequest; the listener then answers the outcome with a snack bar, a fresh page stack or
 * the code screen. The texts live in controllers held here and not in the bloc, so they survive a
 * failed attempt and the code screen can be given the address.
 */
import { useGoogleSignIn } from '@/features/google_oauth/presentation/hooks/use_google_sign_in';
import { RegisterView, TwoFactorView } from '@/core/utils/app_screens';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { credentialInput } from '@/shared/presentation/credential/credential_input';
import { InputType } from '@/shared/presentation/credential/input';
import { MyCredentialScaffold } from '@/shared/presentation/credential/my_credential_scaffold';
import { useEmailField } from '@/shared/presentation/credential/use_email_field';
import { useTextController } from '@/shared/presentation/credential/use_text_controller';
import { LoginUseCase } from '../../domain/usecases/login_usecase';
import { LoginBloc } from '../bloc/login_bloc';
import { OnLoginRequest } from '../bloc/login_event';
import { LoginFailed, LoginSucces2FA, LoginSuccess } from '../bloc/login_state';

const SNACK_BAR_MS = 4000;

/** Signs in with an e-mail and a password, or with Google. */
export function LoginView() {
  // LoginUseCase must already be registered in the locator when the bloc is created.
  const bloc = useBloc(() => new LoginBloc(sl.get(LoginUseCase)));
  const email = useEmailField();
  const password = useTextController();
  const onGoogleAuth = useGoogleSignIn();
  const navigator = useNavigator();
  const messenger = useSnackBar();

  // LoginLoading and LoginInitial have no branch, so the reset that follows each success triggers
  // nothing here.
  useBlocListener(bloc, (state) => {
    if (state instanceof LoginSuccess) {
      messenger.showSnackBar({ message: 'Connexion réussie', duration: SNACK_BAR_MS });
      // By name: the guard's sign-in check runs before the home screen opens.
      void navigator.pushNamedAndRemoveAll('/home');
    } else if (state instanceof LoginSucces2FA) {
      // Pushed on top, so this page stays beneath. The controller holds the raw text, so it is
      // trimmed again to match the address that was sent.
      void navigator.push(
        <TwoFactorView email={email.controller.text.trim()} userId={state.userId} isRegister={false} />,
      );
    } else if (state instanceof LoginFailed) {
      messenger.showSnackBar({ message: 'Connexion échouée', duration: SNACK_BAR_MS });
    }
  });

  const onLogin = () => {
    // An invalid address gives undefined and its message appears through email.errorText, so no
    // event is sent. The password is trimmed as well: ' pw ' leaves as 'pw'.
    const address = email.check();
    if (address !== undefined) bloc.add(new OnLoginRequest(address, password.text.trim()));
  };

  return (
    <MyCredentialScaffold
      title="Welcome back !"
      subtitle="sign in to access your account"
      inputs={[
        credentialInput('Email', 'assets/icons/mail.svg', InputType.email, email.controller),
        credentialInput('Password', 'assets/icons/password.svg', InputType.password, password),
      ]}
      errorText={email.errorText}
      providerAction="sign in"
      onProviderTap={() => void onGoogleAuth()}
      buttonLabel="Login"
      onSubmit={onLogin}
      redirectPrompt="Don't have an account?"
      redirectAction="Sign up"
      redirectTarget={<RegisterView />}
      redirectTargetName="/register"
    />
  );
}
