/*
 * Connects the two-factor bloc to the page. Opening the view creates the bloc and requests a read,
 * and the listener turns the resulting states into the switch position, the loading flag and snack
 * bars. A tap on the switch first asks for confirmation in an overlay; only then is the wanted
 * position noted and a change requested. The switch moves when the service has accepted the
 * change, not at the tap. The account address is obtained separately, and the switch row waits for
 * it as well.
 */
import { useRef, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { useOverlays } from '@/framework/overlay/overlay_host';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { SettingsTwoFactorUsecase } from '../../domain/usecases/settings_two_factor_usecase';
import { SettingsTwoFactorBloc } from '../bloc/settings_two_factor_bloc';
import { On2FAChangeRequest, On2FAGetRequest } from '../bloc/settings_two_factor_event';
import {
  SettingsTwoFactorChangeFailed,
  SettingsTwoFactorChangeSuccess,
  SettingsTwoFactorChanging,
  SettingsTwoFactorGetting,
  SettingsTwoFactorGettingFailed,
  SettingsTwoFactorGettingSuccess,
  type SettingsTwoFactorState,
} from '../bloc/settings_two_factor_state';
import { AppSwitch } from '../widgets/app_switch';
import { DisableDialog } from '../widgets/disable_dialog';
import { EnableSheet } from '../widgets/enable_sheet';
import { HowItWorksSection, InfoSection, StatusCard } from '../widgets/two_factor_sections';
import { useAccountEmail } from './use_account_email';
import './settings_two_factor.css';

/** Shows whether sign-in asks for an e-mail code, and switches it after a confirmation. */
export function SettingsTwoFactorView({ email: givenEmail }: { email: string }) {
  // The second callback receives the new bloc and queues the first read, so the page needs no
  // effect of its own to start loading.
  const bloc = useBloc(
    () => new SettingsTwoFactorBloc(sl.get(SettingsTwoFactorUsecase)),
    (created) => created.add(new On2FAGetRequest()),
  );
  // Undefined while the address is not yet known, which keeps the spinner in the switch row even
  // after the read has ended.
  const email = useAccountEmail(givenEmail);
  // Off until a read succeeds; a failed read leaves it so.
  const [isEnabled, setIsEnabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The position asked for by the change in progress, or undefined when there is none. It is a ref
  // because only the listener reads it and nothing drawn depends on it.
  const pendingEnabled = useRef<boolean | undefined>(undefined);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const messenger = useSnackBar();

  // On the text colour (white in the dark theme) the text takes the background colour to stay readable.
  const showSnack = (message: string, isSuccess = false) =>
    messenger.showSnackBar({
      message,
      floating: true,
      duration: 2000,
      backgroundColor: colorVar(isSuccess ? 'successColor' : 'textColor'),
      textColor: isSuccess ? undefined : colorVar('backgroundColor'),
    });

  // The initial state has no branch: it follows every outcome and must leave the switch and the
  // message as that outcome set them.
  useBlocListener(bloc, (state: SettingsTwoFactorState) => {
    if (state instanceof SettingsTwoFactorGetting || state instanceof SettingsTwoFactorChanging) {
      setIsLoading(true);
    } else if (state instanceof SettingsTwoFactorGettingSuccess) {
      setIsEnabled(state.enabled);
      setIsLoading(false);
    } else if (state instanceof SettingsTwoFactorGettingFailed) {
      setIsLoading(false);
      showSnack('Erreur lors du chargement de la 2FA');
    } else if (state instanceof SettingsTwoFactorChangeSuccess) {
      // The success state carries no value, so the position comes from the ref, which is emptied
      // for the next change. For example, a confirmed tap on an off switch stored true, so
      // isEnabled becomes true here.
      const asked = pendingEnabled.current;
      pendingEnabled.current = undefined;
      if (asked !== undefined) setIsEnabled(asked);
      setIsLoading(false);
      // Switching on is announced in the success colour; switching off uses the neutral colours.
      if (asked === true) showSnack('Double authentification activée', true);
      else showSnack('Double authentification désactivée');
    } else if (state instanceof SettingsTwoFactorChangeFailed) {
      // isEnabled was not touched when the change was sent, so the switch comes back in its old
      // position with nothing to undo.
      pendingEnabled.current = undefined;
      setIsLoading(false);
      showSnack('Erreur lors de la mise à jour de la 2FA');
    }
  });

  // Enabling opens a sheet that shows the address, disabling a plain dialog; both resolve to the
  // value passed to close. The fallback to an empty address only satisfies the type, since the
  // switch is not drawn while the address is undefined.
  const onToggle = async (wanted: boolean) => {
    const confirmed = wanted
      ? await overlays.showModalBottomSheet<boolean>(
          (close) => <EnableSheet email={email ?? ''} close={close} />,
          { label: 'Activer la 2FA ?', fullHeight: true, backgroundColor: colorVar('transparentColor') },
        )
      : await overlays.showDialog<boolean>((close) => <DisableDialog close={close} />, {
          label: 'Désactiver la 2FA ?',
        });
    // Cancelling or dismissing ends here: anything but an explicit true leaves the switch alone
    // and sends nothing.
    if (confirmed !== true) return;
    // Must be set before the event is added, since the listener reads it on success. One slot is
    // enough because the spinner replaces the switch while a change is running, so a second one
    // can't be started from it.
    pendingEnabled.current = wanted;
    bloc.add(new On2FAChangeRequest(wanted));
  };

  // The address shows once known; until then the switch waits with the rest.
  const shownEmail = email ?? <Spinner color={colorVar('primaryColor')} size={14} />;

  return (
    <div className="two-factor-page">
      <header className="two-factor-title-bar">
        <button
          type="button"
          className="two-factor-back touch-target"
          aria-label="Retour"
          onClick={() => navigator.pop()}
        >
          <MaterialIcon name="arrowBack" />
        </button>
        <h1 className="two-factor-title">Double authentification</h1>
      </header>
      <main className="two-factor-body">
        <StatusCard enabled={isEnabled} />
        <div className="two-factor-toggle-row">
          <MaterialIcon name="lock" color={colorVar('primaryColor')} />
          <div className="two-factor-toggle-texts">
            <span className="two-factor-toggle-title">Double authentification</span>
            <span className="two-factor-toggle-subtitle">Vérification par e-mail à chaque connexion</span>
          </div>
          {isLoading || email === undefined ? (
            <Spinner color={colorVar('primaryColor')} />
          ) : (
            <AppSwitch
              value={isEnabled}
              onChanged={(wanted) => void onToggle(wanted)}
              label="Double authentification"
            />
          )}
        </div>
        <hr className="two-factor-divider" />
        <HowItWorksSection email={shownEmail} />
        <hr className="two-factor-divider" />
        <InfoSection email={shownEmail} />
      </main>
    </div>
  );
}
