/*
 * Runs a profile update for each request event and reports it as states: loading first, then
 * success or an error with the failure text. Nothing is rethrown, so the error state is how a
 * failure becomes known.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import { failureReason } from '@/core/api/failure_reason';
import type { EditProfileUseCase } from '../../domain/usecases/edit_profile_usecase';
import { OnUpdateProfileRequest, type EditProfileEvent } from './edit_profile_event';
import {
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  EditProfileSuccess,
  type EditProfileState,
} from './edit_profile_state';

export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(private readonly useCase: EditProfileUseCase) {
    super(new EditProfileInitial());
    this.on(OnUpdateProfileRequest, (event, emit) => this.onUpdateProfileRequest(event, emit));
  }

  private async onUpdateProfileRequest(event: OnUpdateProfileRequest, emit: Emitter<EditProfileState>) {
    emit(new EditProfileLoading());
    try {
      // The event serves as the use case's input unchanged, because its field names match that
      // interface.
      await this.useCase.execute(event);
      emit(new EditProfileSuccess());
    } catch (error) {
      emit(new EditProfileError(failureReason(error)));
    }
  }
}
