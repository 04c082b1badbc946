/*
 * Builds the two-factor repository and its use case at once and registers both as singletons. The
 * use case takes the repository registered just before it and the shared UserProfileSingleton, so
 * that one must be registered earlier.
 */
import { sl } from '@/framework/service_locator';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { TwoFactorRepositoryImpl } from './data/repositories/two_factor_repository_impl';
import { TwoFactorRepository } from './domain/repositories/two_factor_repository';
import { TwoFactorUseCase } from './domain/usecases/two_factor_usecase';

export function initTwoFactorInjections(): void {
  sl.registerSingleton(TwoFactorRepository, new TwoFactorRepositoryImpl());
  sl.registerSingleton(
    TwoFactorUseCase,
    new TwoFactorUseCase(sl.get(TwoFactorRepository), sl.get(UserProfileSingleton)),
  );
}
