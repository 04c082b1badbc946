/*
 * Lets the user replace the password from three fields kept in local state. Submitting sends the
 * trimmed texts as an event to the state machine; the answers come back in two ways, as the state
 * that drives the button's loading look and through a listener for one-time effects. Success shows
 * a message, empties the fields and closes the page after a delay, whereas an error shows its
 * message and leaves the input in place.
 */
import { useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { SettingsPage } from '@/features/settings/presentation/widgets/settings_page';
import { PillField } from '@/features/settings/presentation/widgets/pill_field';
import { UpdateButton } from '@/features/settings/presentation/widgets/update_button';
import { useBlocListener, useBlocState } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { OnChangePasswordRequest } from '../bloc/change_password_event';
import {
  ChangePasswordError,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from '../bloc/change_password_state';
import './change_password.css';

/**
 * Leaves the page open for one second after a success, so that the emptied form and the message
 * are seen before it closes.
 */
const closeDelayMs = 1000;

/** Replaces the account's password; the state machine is the process-wide one, never closed here. */
export function ChangePasswordView() {
  // Looked up on the first render only, so the machine must be registered before this page is
  // shown.
  const [bloc] = useState(() => sl.get(ChangePasswordBloc));
  // The machine outlives the page, so this may be the outcome of an earlier visit. Only loading is
  // read from it below, and an old success or error leaves the form unchanged.
  const state = useBlocState(bloc);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();

  useBlocListener(bloc, (changed: ChangePasswordState) => {
    if (changed instanceof ChangePasswordSuccess) {
      messenger.showSnackBar({ message: changed.message, backgroundColor: colorVar('successColor') });
      setCurrent('');
      setNext('');
      setConfirm('');
      setTimeout(() => {
        // The user may have gone back during the delay. Popping then would close the page
        // underneath, so the timer does nothing once this one is unmounted.
        if (isMounted()) navigator.pop();
      }, closeDelayMs);
    } else if (changed instanceof ChangePasswordError) {
      messenger.showSnackBar({ message: changed.message, backgroundColor: colorVar('errorColor') });
    }
  });

  // Trimming happens here and nowhere further down: ' secret! ' is sent as 'secret!', and a field
  // of spaces counts as empty.
  const onChangePassword = () =>
    bloc.add(new OnChangePasswordRequest(current.trim(), next.trim(), confirm.trim()));

  return (
    <SettingsPage form title="Modifier le mot de passe">
      <p className="change-password-rule">
        Votre mot de passe doit contenir au moins 6 caractères et une combinaison de chiffres, de lettres et
        de caractères spéciaux (!$@%).
      </p>
      <PillField
        obscure
        label="Mot de passe actuel"
        hint="Votre mot de passe actuel"
        value={current}
        onChange={setCurrent}
      />
      <PillField
        obscure
        label="Nouveau mot de passe"
        hint="Nouveau mot de passe"
        value={next}
        onChange={setNext}
      />
      <PillField
        obscure
        label="Confirmer le nouveau mot de passe"
        hint="Confirmer le mot de passe"
        value={confirm}
        onChange={setConfirm}
      />
      <div className="change-password-actions">
        <UpdateButton loading={state instanceof ChangePasswordLoading} onPressed={onChangePassword} />
        {/* Password recovery is not offered from here. */}
        <button type="button" className="change-password-forgot touch-target">
          Forgot password ?
        </button>
      </div>
    </SettingsPage>
  );
}
