/*
 * Turns a submitted form into a run of states: loading, then success followed by initial, or
 * failed.
 */
import { Bloc } from '@/framework/bloc';
import type { RegisterUseCase } from '../../domain/usecases/register_usecase';
import { OnRegisterRequest, type RegisterEvent } from './register_event';
import {
  RegisterFailed,
  RegisterInitial,
  RegisterLoading,
  RegisterSuccess,
  type RegisterState,
} from './register_state';

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(useCase: RegisterUseCase) {
    super(new RegisterInitial());
    this.on(OnRegisterRequest, async (event, emit) => {
      // Emitted before the request, so two refusals in a row still have a loading state between
      // them.
      emit(new RegisterLoading());
      const userId = await useCase.register(event.username, event.email, event.password);
      if (userId === undefined) {
        emit(new RegisterFailed());
      } else {
        emit(new RegisterSuccess(userId));
        // Success goes out first so that listeners receive the identifier; the bloc then rests in
        // its initial state, whereas a refusal stays the current state.
        emit(new RegisterInitial());
      }
    });
  }
}
