/*
 * Registers the edit-profile parts with the service locator. The order counts: AuthUseCase and
 * UserProfileSingleton must be registered beforehand, and the repository must go in before the use
 * case that looks it up. The use case and repository are shared, while the factory looks up the
 * use case only when a bloc is asked for.
 */
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { EditProfileRepositoryImpl } from './data/repositories/edit_profile_repository_impl';
import { EditProfileRepository } from './domain/repositories/edit_profile_repository';
import { EditProfileUseCase } from './domain/usecases/edit_profile_usecase';
import { EditProfileBloc } from './presentation/bloc/edit_profile_bloc';

/** Every lookup of the state machine builds a new one, so each editor screen has its own. */
export function initEditProfileInjections(): void {
  sl.registerSingleton(EditProfileRepository, new EditProfileRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(
    EditProfileUseCase,
    new EditProfileUseCase(sl.get(EditProfileRepository), sl.get(UserProfileSingleton)),
  );
  sl.registerFactory(EditProfileBloc, () => new EditProfileBloc(sl.get(EditProfileUseCase)));
}
