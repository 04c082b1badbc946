import { sl } from '@/framework/service_locator';
import { PreferredLocationSettingsRepository } from '@/shared/domain/repositories/preferred_location_settings_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { HomeEventRepositoryImpl } from './data/repositories/home_event.repository_impl';
import { HomeEventRepository } from './domain/repositories/home_event.repository';
import { HomeUseCase } from './domain/usecases/home.usecase';

/** One repository and one use case for the process; each home screen makes its own state machine. */
export function initHomeInjections(): void {
  sl.registerSingleton(HomeEventRepository, new HomeEventRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(
    HomeUseCase,
    new HomeUseCase(sl.get(HomeEventRepository), sl.get(PreferredLocationSettingsRepository)),
  );
}
