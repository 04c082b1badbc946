/*
 * Shows the settings hub: tiles that push their pages, and a logout button driven by SettingsBloc.
 * SettingsView obtains the bloc and provides it; SettingsContent, which must sit below that
 * provider, draws the button from its state and listens to it for one-time effects. A tap adds a
 * logout request, the bloc emits loading and then an outcome, and the listener answers with a
 * snack bar and, on success, the login route.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { EditProfileView, GoogleCalendarSettingsView } from '@/core/utils/app_screens';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvidedBloc } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { SettingsTile } from '@/shared/presentation/widgets/settings_tile';
import type { ReactNode } from 'react';
import { SettingsBloc } from '../bloc/settings_bloc';
import { OnSettingsLogoutRequest, SettingsInitialized } from '../bloc/settings_event';
import {
  SettingsLogoutFailed,
  SettingsLogoutLoading,
  SettingsLogoutSuccess,
  type SettingsState,
} from '../bloc/settings_state';
import { MaterialIcon, type MaterialIconName } from '@/shared/presentation/widgets/material_icon';
import { SettingsPage } from '../widgets/settings_page';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import { AboutView } from './about.view';
import { HelpFeedbackView } from './help_feedback.view';
import { PasswordSecurityView } from './password_security.view';
import { TermsOfUseView } from './terms_of_use.view';
import './settings_views.css';

/**
 * Each page is a function, so its element is created only when the tile is tapped. Titles double
 * as React keys and must stay unique.
 */
const tiles: readonly { icon: MaterialIconName; title: string; page: () => ReactNode }[] = [
  { icon: 'shield', title: 'Mot de passe et sécurité', page: () => <PasswordSecurityView /> },
  { icon: 'person', title: 'Données personnelles', page: () => <EditProfileView /> },
  { icon: 'calendarMonth', title: 'Google Agenda', page: () => <GoogleCalendarSettingsView /> },
  { icon: 'help', title: 'Help & Feedback', page: () => <HelpFeedbackView /> },
  { icon: 'description', title: 'Condition d’utilisation', page: () => <TermsOfUseView /> },
  { icon: 'info', title: 'À propos', page: () => <AboutView /> },
];

/** The settings hub; each opening has its own state machine, closed with the hub. */
export function SettingsView() {
  const bloc = useBloc(
    () => sl.get(SettingsBloc),
    (created) => created.add(new SettingsInitialized()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <SettingsContent />
    </BlocProvider>
  );
}

function SettingsContent() {
  const bloc = useProvidedBloc(SettingsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const messenger = useSnackBar();

  // Messages and navigation belong in the listener: done while rendering, they would repeat with
  // each render.
  useBlocListener(bloc, (next: SettingsState) => {
    if (next instanceof SettingsLogoutSuccess) {
      messenger.showSnackBar({ message: 'Déconnexion réussie', duration: 4000 });
      // Clears the pages beneath as well, so going back cannot return to the hub.
      void navigator.pushNamedAndRemoveAll('/login');
    } else if (next instanceof SettingsLogoutFailed) {
      messenger.showSnackBar({ message: 'Erreur lors de la déconnexion', duration: 4000 });
    }
  });

  const onLogout = () => {
    // Reads the bloc's current state, not the rendered one, which may lag behind a quick second
    // tap. That tap finds SettingsLogoutLoading and adds nothing, while a tap after a failure goes
    // through and retries.
    if (!(bloc.state instanceof SettingsLogoutLoading)) bloc.add(new OnSettingsLogoutRequest());
  };
  // Swaps the label for a spinner. The button is not disabled meanwhile, so the check in onLogout
  // is what stops repeats, and the aria-label keeps the button named while its text is gone.
  const loggingOut = state instanceof SettingsLogoutLoading;

  return (
    <SettingsPage title="Settings">
      <div className="settings-tiles">
        {tiles.map(({ icon, title, page }) => (
          <SettingsTile
            key={title}
            icon={<MaterialIcon name={icon} />}
            title={title}
            onTap={() => void navigator.push(page())}
          />
        ))}
      </div>
      <button
        type="button"
        className="settings-logout touch-target"
        aria-label="Déconnexion"
        aria-busy={loggingOut}
        onClick={onLogout}
      >
        {loggingOut ? <Spinner color={colorVar('dangerColor')} /> : 'Déconnexion'}
      </button>
    </SettingsPage>
  );
}
