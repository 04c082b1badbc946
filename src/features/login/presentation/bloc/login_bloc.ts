/*
 * Turns a sign-in request into states: loading first, then the outcome. Both successful outcomes
 * are followed at once by LoginInitial, while LoginFailed stays current until the next request.
 */
import { Bloc } from '@/framework/bloc';
import type { LoginUseCase } from '../../domain/usecases/login_usecase';
import { OnLoginRequest, type LoginEvent } from './login_event';
import {
  LoginFailed,
  LoginInitial,
  LoginLoading,
  LoginSucces2FA,
  LoginSuccess,
  type LoginState,
} from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(useCase: LoginUseCase) {
    super(new LoginInitial());
    this.on(OnLoginRequest, async (event, emit) => {
      emit(new LoginLoading());
      const status = await useCase.login(event.email, event.password);
      // The code screen needs the identifier, so ConnectionStatus(true, true) without one misses
      // this branch and lands in the failure below.
      if (status.needsTwoFactor && status.success && status.userId !== undefined) {
        emit(new LoginSucces2FA(status.userId));
        emit(new LoginInitial());
      } else if (status.needsTwoFactor || !status.success) {
        emit(new LoginFailed());
      } else {
        emit(new LoginSuccess());
        emit(new LoginInitial());
      }
    });
  }
}
