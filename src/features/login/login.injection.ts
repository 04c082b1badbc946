/*
 * Registers the sign-in repository and the use case as singletons in the service locator.
 */
import { sl } from '@/framework/service_locator';
import { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
import { LoginRepository } from './domain/repositories/login_repository';
import { LoginUseCase } from './domain/usecases/login_usecase';

export function initLoginInjections(): void {
  sl.registerSingleton(LoginRepository, new LoginRepositoryImpl());
  // Takes the repository back from the locator, so it must be registered first.
  sl.registerSingleton(LoginUseCase, new LoginUseCase(sl.get(LoginRepository)));
}
