/*
 * Drives the settings screen through its states: the opening event leads to the loaded state, and
 * a logout request passes through loading to success or failure, as the boolean from the use case
 * decides.
 */
import { Bloc } from '@/framework/bloc';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { OnSettingsLogoutRequest, SettingsInitialized, type SettingsEvent } from './settings_event';
import {
  SettingsInitial,
  SettingsLoaded,
  SettingsLogoutFailed,
  SettingsLogoutLoading,
  SettingsLogoutSuccess,
  type SettingsState,
} from './settings_state';

export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(private readonly authUseCase: AuthUseCase) {
    super(new SettingsInitial());
    this.on(SettingsInitialized, (_event, emit) => emit(new SettingsLoaded()));
    this.on(OnSettingsLogoutRequest, async (_event, emit) => {
      // Emitted before the wait, so the screen can show progress and hold back a second request.
      emit(new SettingsLogoutLoading());
      const loggedOut = await this.authUseCase.logout();
      emit(loggedOut ? new SettingsLogoutSuccess() : new SettingsLogoutFailed());
    });
  }
}
