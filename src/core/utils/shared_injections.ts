/*
 * Builds the Google sign-in, token, user profile and preferred location objects at once and
 * registers each under the type its users ask for. Two chains meet here: the token repository and
 * the profile singleton feed `AuthUseCase`, which in turn feeds the location settings. Feature
 * registrations that look up `AuthUseCase`, such as the artist profile's, have to run after this
 * function.
 */
import { GoogleOAuthRepositoryImpl } from '@/features/google_oauth/data/repositories/google_oauth_repository_impl';
import { GoogleOAuthRepository } from '@/features/google_oauth/domain/repositories/google_oauth_repository';
import { GoogleOAuthUseCase } from '@/features/google_oauth/domain/usecases/google_oauth_usecase';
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
  sl.registerSingleton(GoogleOAuthRepository, new GoogleOAuthRepositoryImpl());
  sl.registerSingleton(GoogleOAuthUseCase, new GoogleOAuthUseCase(sl.get(GoogleOAuthRepository)));
  sl.registerSingleton(TokenRepository, new TokenRepositoryImpl());
  sl.registerSingleton(UserProfileSingletonRepository, new UserProfileSingletonRepositoryImpl());
  // Has to precede `AuthUseCase`, which receives this same instance and so shares the profile it
  // holds with other users of the singleton.
  sl.registerSingleton(
    UserProfileSingleton,
    new UserProfileSingleton(sl.get(UserProfileSingletonRepository)),
  );
  // Joins both chains, so it needs the token repository and the profile singleton registered
  // above.
  sl.registerSingleton(AuthUseCase, new AuthUseCase(sl.get(TokenRepository), sl.get(UserProfileSingleton)));
  // Comes last because its constructor takes the finished `AuthUseCase`.
  sl.registerSingleton(
    PreferredLocationSettingsRepository,
    new PreferredLocationSettingsRepositoryImpl(sl.get(AuthUseCase)),
  );
}
