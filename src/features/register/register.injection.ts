/*
 * Registers the sign-up repository and use case as single shared instances; this must run before
 * the register screen is opened.
 */
import { sl } from '@/framework/service_locator';
import { RegisterRepositoryImpl } from './data/repositories/register_repository_impl';
import { RegisterRepository } from './domain/repositories/register_repository';
import { RegisterUseCase } from './domain/usecases/register_usecase';

export function initRegisterInjections(): void {
  sl.registerSingleton(RegisterRepository, new RegisterRepositoryImpl());
  // `sl.get` runs at once, so the repository has to be registered on the line before.
  sl.registerSingleton(RegisterUseCase, new RegisterUseCase(sl.get(RegisterRepository)));
}
