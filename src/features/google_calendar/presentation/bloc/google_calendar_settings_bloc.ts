/*
 * Each request event has its own handler, and all three follow the same path: emit the loading
 * state, await the use case, then emit one outcome. The use case reports failures as empty values,
 * so the handlers branch on the value and need no try/catch. Outcomes are one-off states that the
 * screen's listener reacts to.
 */
import { Bloc } from '@/framework/bloc';
import type { GoogleCalendarUseCase } from '../../domain/usecases/google_calendar_usecase';
import {
  GoogleCalendarConnectRequested,
  GoogleCalendarDisconnectRequested,
  GoogleCalendarStatusRequested,
  type GoogleCalendarSettingsEvent,
} from './google_calendar_settings_event';
import {
  GoogleCalendarSettingsConnectReady,
  GoogleCalendarSettingsDisconnected,
  GoogleCalendarSettingsFailed,
  GoogleCalendarSettingsInitial,
  GoogleCalendarSettingsLoaded,
  GoogleCalendarSettingsLoading,
  type GoogleCalendarSettingsState,
} from './google_calendar_settings_state';

/**
 * User-facing texts, one per operation; the screen also shows the status one in its body when no
 * status was ever loaded.
 */
export const googleCalendarSettingsMessages = {
  status: 'Impossible de récupérer le statut Google Agenda.',
  connect: "Impossible d'obtenir l'URL de connexion Google.",
  disconnect: 'Échec de la déconnexion Google Agenda.',
} as const;

/** The Google Calendar settings: the status, the authorisation address and the disconnection. */
export class GoogleCalendarSettingsBloc extends Bloc<
  GoogleCalendarSettingsEvent,
  GoogleCalendarSettingsState
> {
  constructor(useCase: GoogleCalendarUseCase) {
    super(new GoogleCalendarSettingsInitial());
    this.on(GoogleCalendarStatusRequested, async (_event, emit) => {
      emit(new GoogleCalendarSettingsLoading());
      const status = await useCase.getStatus();
      // Only a missing status is a failure. A status with isConnected false is still an object, so
      // it gives Loaded(false, ...).
      emit(
        status
          ? new GoogleCalendarSettingsLoaded(status.isConnected, status.expiresAt)
          : new GoogleCalendarSettingsFailed(googleCalendarSettingsMessages.status),
      );
    });
    this.on(GoogleCalendarConnectRequested, async (_event, emit) => {
      emit(new GoogleCalendarSettingsLoading());
      const authUrl = await useCase.getAuthUrl();
      // An empty address is falsy and counts as a failure, like undefined.
      emit(
        authUrl
          ? new GoogleCalendarSettingsConnectReady(authUrl)
          : new GoogleCalendarSettingsFailed(googleCalendarSettingsMessages.connect),
      );
    });
    this.on(GoogleCalendarDisconnectRequested, async (_event, emit) => {
      emit(new GoogleCalendarSettingsLoading());
      // The resulting state holds no status, so a listener that needs the current one has to
      // request it again.
      emit(
        (await useCase.disconnect())
          ? new GoogleCalendarSettingsDisconnected()
          : new GoogleCalendarSettingsFailed(googleCalendarSettingsMessages.disconnect),
      );
    });
  }
}
