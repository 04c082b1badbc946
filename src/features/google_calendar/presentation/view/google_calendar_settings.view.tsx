/*
 * Shows the connection status and runs the connect and disconnect flows. Button presses become
 * bloc events; the listener handles what must happen once per state, such as messages, navigation
 * and follow-up requests, while rendering uses the current state or the last loaded one.
 * Connecting goes through several steps: request the address, push the authorisation page, then
 * read the status again before announcing success.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvidedBloc } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { PageHeader } from '@/features/settings/presentation/widgets/page_header';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { GoogleCalendarUseCase } from '../../domain/usecases/google_calendar_usecase';
import {
  GoogleCalendarSettingsBloc,
  googleCalendarSettingsMessages,
} from '../bloc/google_calendar_settings_bloc';
import {
  GoogleCalendarConnectRequested,
  GoogleCalendarDisconnectRequested,
  GoogleCalendarStatusRequested,
} from '../bloc/google_calendar_settings_event';
import {
  GoogleCalendarSettingsConnectReady,
  GoogleCalendarSettingsDisconnected,
  GoogleCalendarSettingsFailed,
  GoogleCalendarSettingsInitial,
  GoogleCalendarSettingsLoaded,
  GoogleCalendarSettingsLoading,
  type GoogleCalendarSettingsState,
} from '../bloc/google_calendar_settings_state';
import { GoogleCalendarLoadedContent } from '../widgets/google_calendar_status';
import { GoogleCalendarOAuthView } from './google_calendar_oauth.view';
import './google_calendar.css';

export const googleCalendarTexts = {
  connected: 'Google Agenda connecté avec succès !',
  disconnected: 'Google Agenda déconnecté.',
} as const;

/** The "Google Agenda" settings screen; its state machine lives as long as the screen. */
export function GoogleCalendarSettingsView() {
  // The second callback requests the status as soon as the bloc is created, which takes the screen
  // out of its initial state.
  const bloc = useBloc(
    () => new GoogleCalendarSettingsBloc(sl.get(GoogleCalendarUseCase)),
    (created) => created.add(new GoogleCalendarStatusRequested()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <GoogleCalendarSettingsContent />
    </BlocProvider>
  );
}

function GoogleCalendarSettingsContent() {
  const bloc = useProvidedBloc(GoogleCalendarSettingsBloc);
  const state = useBlocState(bloc);
  // Shown again after a failure or an abandoned connection, so the user can retry from it.
  const [lastLoaded, setLastLoaded] = useState<GoogleCalendarSettingsLoaded | undefined>();
  // Set while the status read after a return link is awaited: only a connected one is a success.
  const confirmingConnection = useRef(false);
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();

  // Runs from the moment the address is ready until the authorisation page closes.
  const connect = async (authUrl: string) => {
    const connected = await navigator.push<boolean>(<GoogleCalendarOAuthView authUrl={authUrl} />);
    // The push gives false when the page was closed and undefined on back navigation, so only an
    // exact true continues. The screen may also have gone while waiting.
    if (!isMounted() || connected !== true) return;
    // Must be set before the event is added, so that the listener finds it when the status
    // arrives.
    confirmingConnection.current = true;
    bloc.add(new GoogleCalendarStatusRequested());
  };

  useBlocListener(bloc, (next: GoogleCalendarSettingsState) => {
    if (next instanceof GoogleCalendarSettingsLoaded) {
      setLastLoaded(next);
      // The return link alone proves nothing; the message waits for a status that says connected.
      if (confirmingConnection.current && next.isConnected)
        messenger.showSnackBar({ message: googleCalendarTexts.connected });
      // Cleared whatever the status says, or a later ordinary read would announce a connection
      // again.
      confirmingConnection.current = false;
    } else if (next instanceof GoogleCalendarSettingsConnectReady) {
      void connect(next.authUrl);
    } else if (next instanceof GoogleCalendarSettingsDisconnected) {
      messenger.showSnackBar({ message: googleCalendarTexts.disconnected });
      // The disconnected state carries no status, so a fresh read updates the card and lastLoaded.
      bloc.add(new GoogleCalendarStatusRequested());
    } else if (next instanceof GoogleCalendarSettingsFailed) {
      // A failed read ends the confirmation too, so the next successful one stays silent.
      confirmingConnection.current = false;
      messenger.showSnackBar({ message: next.message });
    }
  });

  // Counting the initial state as busy shows the spinner on the first render instead of the
  // failure text.
  const busy =
    state instanceof GoogleCalendarSettingsInitial || state instanceof GoogleCalendarSettingsLoading;
  // For example, Loaded(false), a press on connect, then ConnectReady: that last state has no
  // status, so the card goes on showing Loaded(false). It is undefined only while no status was
  // ever loaded, and then the failure text takes its place.
  const shown = state instanceof GoogleCalendarSettingsLoaded ? state : lastLoaded;

  return (
    <div className="google-calendar-page">
      <PageHeader title="Google Agenda" />
      <main className="google-calendar-body">
        {busy ? (
          <div className="google-calendar-centered">
            <CircularProgress size={36} label="Chargement" />
          </div>
        ) : shown ? (
          <GoogleCalendarLoadedContent
            isConnected={shown.isConnected}
            expiresAt={shown.expiresAt}
            onConnect={() => bloc.add(new GoogleCalendarConnectRequested())}
            onDisconnect={() => bloc.add(new GoogleCalendarDisconnectRequested())}
          />
        ) : (
          <div className="google-calendar-centered">
            <p className="google-calendar-secondary">{googleCalendarSettingsMessages.status}</p>
          </div>
        )}
      </main>
    </div>
  );
}
