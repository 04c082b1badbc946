/*
 * Registers one filter repository and one use case built on it; AuthUseCase must be registered
 * beforehand, and the repository comes first because the use case looks it up immediately.
 */
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { FilterRepositoryImpl } from './data/repositories/filter_repository_impl';
import { FilterRepository } from './domain/repositories/filter_repository';
import { FilterUseCase } from './domain/usecases/filter_usecase';

export function initFilterInjections(): void {
  sl.registerSingleton(FilterRepository, new FilterRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(FilterUseCase, new FilterUseCase(sl.get(FilterRepository)));
}
