/*
 * Turns a request event into states for the screen: an error straight away when a local check
 * fails, otherwise loading followed by success or error. The two checks here come before loading,
 * so these refusals never reach the use case.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import { failureReason } from '@/core/api/failure_reason';
import {
  minPasswordLength,
  tooShortMessage,
  type ChangePasswordUseCase,
} from '../../domain/usecases/change_password_usecase';
import { OnChangePasswordRequest, type ChangePasswordEvent } from './change_password_event';
import {
  ChangePasswordError,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './change_password_state';

/** One machine for the whole process: it keeps its last state between visits of the screen. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly useCase: ChangePasswordUseCase) {
    super(new ChangePasswordInitial());
    this.on(OnChangePasswordRequest, (event, emit) => this.onChangePassword(event, emit));
  }

  private async onChangePassword(event: OnChangePasswordRequest, emit: Emitter<ChangePasswordState>) {
    // Compared before the length, so abc against abd is reported as a mismatch although both are
    // too short.
    if (event.newPassword !== event.confirmPassword) {
      emit(new ChangePasswordError('Les nouveaux mots de passe ne correspondent pas'));
      return;
    }
    if (event.newPassword.length < minPasswordLength) {
      emit(new ChangePasswordError(tooShortMessage));
      return;
    }
    // Also separates two equal outcomes: without it, a second success in a row would equal the
    // current state and go unnoticed.
    emit(new ChangePasswordLoading());
    try {
      await this.useCase.execute(event.currentPassword, event.newPassword);
      emit(new ChangePasswordSuccess());
    } catch (error) {
      // Errors from the use case already carry the prefix, so none is added.
      emit(new ChangePasswordError(failureReason(error)));
    }
  }
}
