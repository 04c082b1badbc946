/*
 * Registers the location repository and the use case built on it as singletons. The auth use case
 * and the preferred location repository are looked up here, so both have to be registered before
 * this runs.
 */
import { sl } from '@/framework/service_locator';
import { PreferredLocationSettingsRepository } from '@/shared/domain/repositories/preferred_location_settings_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { LocationRepositoryImpl } from './data/repositories/location_repository_impl';
import { LocationRepository } from './domain/repositories/location_repository';
import { LocationUseCase } from './domain/usecases/location_usecase';

export function initLocationInjections(): void {
  sl.registerSingleton(LocationRepository, new LocationRepositoryImpl(sl.get(AuthUseCase)));
  // Comes second because it looks up the repository registered just above.
  sl.registerSingleton(
    LocationUseCase,
    new LocationUseCase(sl.get(LocationRepository), sl.get(PreferredLocationSettingsRepository)),
  );
}
