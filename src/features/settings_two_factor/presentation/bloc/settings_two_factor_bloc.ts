/*
 * Turns read and change requests into states for the screen. Each handler emits a progress state,
 * awaits the use case, emits success or failure, and ends on the initial state. The use case
 * catches repository errors and answers with flags, which is why no handler has a try block: a
 * rejection here would skip the closing states.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import type { SettingsTwoFactorUsecase } from '../../domain/usecases/settings_two_factor_usecase';
import {
  On2FAChangeRequest,
  On2FAGetRequest,
  type SettingsTwoFactorEvent,
} from './settings_two_factor_event';
import {
  SettingsTwoFactorChangeFailed,
  SettingsTwoFactorChangeSuccess,
  SettingsTwoFactorChanging,
  SettingsTwoFactorGetting,
  SettingsTwoFactorGettingFailed,
  SettingsTwoFactorGettingSuccess,
  SettingsTwoFactorInitial,
  type SettingsTwoFactorState,
} from './settings_two_factor_state';

type Emit = Emitter<SettingsTwoFactorState>;

/** Returns to the initial state after every outcome, so the next one is reported again. */
export class SettingsTwoFactorBloc extends Bloc<SettingsTwoFactorEvent, SettingsTwoFactorState> {
  constructor(private readonly useCase: SettingsTwoFactorUsecase) {
    super(new SettingsTwoFactorInitial());
    this.on(On2FAChangeRequest, (event, emit) => this.on2FAChangeRequest(event, emit));
    this.on(On2FAGetRequest, (_event, emit) => this.on2FAGetRequest(emit));
  }

  private async on2FAGetRequest(emit: Emit) {
    emit(new SettingsTwoFactorGetting());
    const [read, enabled] = await this.useCase.get2FA();
    // The first flag separates a failed read from a switch that is off: [true, false] gives
    // success with false, [false, false] gives the failed state.
    emit(read ? new SettingsTwoFactorGettingSuccess(enabled) : new SettingsTwoFactorGettingFailed());
    emit(new SettingsTwoFactorInitial());
  }

  private async on2FAChangeRequest(event: On2FAChangeRequest, emit: Emit) {
    emit(new SettingsTwoFactorChanging());
    const accepted = await this.useCase.change2FA(event.enabled);
    // The success state doesn't say which position was accepted, so the listener has to remember
    // what it asked for.
    emit(accepted ? new SettingsTwoFactorChangeSuccess() : new SettingsTwoFactorChangeFailed());
    emit(new SettingsTwoFactorInitial());
  }
}
