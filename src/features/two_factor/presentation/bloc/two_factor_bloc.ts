/*
 * Turns each request into a run of states around one call to the use case. That call reports a
 * failed check as false and swallows a failed resend, so the handlers need no catch to reach their
 * last emit.
 */
import { Bloc } from '@/framework/bloc';
import type { TwoFactorUseCase } from '../../domain/usecases/two_factor_usecase';
import { OnCodeRequest, OnResendRequest, type TwoFactorEvent } from './two_factor_event';
import {
  TwoFactorCodeFailed,
  TwoFactorCodeSuccess,
  TwoFactorInitial,
  TwoFactorResendCode,
  TwoFactorSendCode,
  type TwoFactorState,
} from './two_factor_state';

/** Every handler ends on the initial state, so the next request's states are reacted to again. */
export class TwoFactorBloc extends Bloc<TwoFactorEvent, TwoFactorState> {
  constructor(useCase: TwoFactorUseCase) {
    super(new TwoFactorInitial());
    this.on(OnCodeRequest, async (event, emit) => {
      emit(new TwoFactorSendCode());
      const accepted = await useCase.sendCode(event.code, event.userId, event.isRegister);
      emit(accepted ? new TwoFactorCodeSuccess() : new TwoFactorCodeFailed());
      // Follows the outcome at once, so a listener that wants to keep showing success or failure
      // must remember it itself, as TwoFactorView does.
      emit(new TwoFactorInitial());
    });
    this.on(OnResendRequest, async (event, emit) => {
      emit(new TwoFactorResendCode());
      await useCase.resendCode(event.userId);
      emit(new TwoFactorInitial());
    });
  }
}
