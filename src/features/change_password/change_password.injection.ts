/*
 * Builds the password-change chain and registers it in the service locator, from the repository
 * through the use case to the state machine. The order is binding, because each constructor
 * argument is fetched at once from the locator; AuthUseCase must therefore be registered before
 * this runs.
 */
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { ChangePasswordRepositoryImpl } from './data/repositories/change_password_repository_impl';
import { ChangePasswordRepository } from './domain/repositories/change_password_repository';
import { ChangePasswordUseCase } from './domain/usecases/change_password_usecase';
import { ChangePasswordBloc } from './presentation/bloc/change_password_bloc';

/** The state machine is one object for the whole process: screens never close it. */
export function initChangePasswordInjections(): void {
  sl.registerSingleton(ChangePasswordRepository, new ChangePasswordRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(ChangePasswordUseCase, new ChangePasswordUseCase(sl.get(ChangePasswordRepository)));
  sl.registerSingleton(ChangePasswordBloc, new ChangePasswordBloc(sl.get(ChangePasswordUseCase)));
}
