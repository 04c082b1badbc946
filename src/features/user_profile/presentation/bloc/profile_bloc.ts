import { Bloc } from '@/framework/bloc';
import type { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { OnProfileRequest, type ProfileEvent } from './profile_event';
import { ProfileInitial, ProfileLoaded, type ProfileState } from './profile_state';

/** Reloads the profile store; `ProfileLoaded` tells the screen to redraw, then it rests again. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly userProfile: UserProfileSingleton) {
    super(new ProfileInitial());
    this.on(OnProfileRequest, async (_event, emit) => {
      await this.userProfile.loadUserProfile();
      emit(new ProfileLoaded());
      emit(new ProfileInitial());
    });
  }
}
