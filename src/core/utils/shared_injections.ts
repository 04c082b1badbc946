import { sl } from '@/framework/service_locator';
import { PreferredLocationSettingsRepositoryImpl } from '@/shared/data/repositories/preferred_location_settings_repository_impl';
import { TokenRepositoryImpl } from '@/shared/data/repositories/token_repository_impl';
import { UserProfileSingletonRepositoryImpl } from '@/shared/data/repositories/user_profile_singleton_repository_impl';
import { PreferredLocationSettingsRepository } from '@/shared/domain/repositories/preferred_location_settings_repository';
import { TokenRepository } from '@/shared/domain/repositories/token_repository';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';

/**
 * The shared objects, each built from those registered before it, looked up again so the order of
 * registration is the order of construction.
 */
export function initSharedInjections(): void {
  // Google sign-in's repository and use case join here, first, with the sign-in screens.
  sl.registerSingleton(TokenRepository, new TokenRepositoryImpl());
  sl.registerSingleton(UserProfileSingletonRepository, new UserProfileSingletonRepositoryImpl());
  sl.registerSingleton(
    UserProfileSingleton,
    new UserProfileSingleton(sl.get(UserProfileSingletonRepository)),
  );
  sl.registerSingleton(AuthUseCase, new AuthUseCase(sl.get(TokenRepository), sl.get(UserProfileSingleton)));
  sl.registerSingleton(
    PreferredLocationSettingsRepository,
    new PreferredLocationSettingsRepositoryImpl(sl.get(AuthUseCase)),
  );
}
