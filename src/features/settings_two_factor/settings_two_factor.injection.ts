/*
 * Wires the two-factor settings feature into the service locator, from the repository up to the
 * use case. AuthUseCase must already be registered when this runs, because the repository is built
 * at once and not on first use.
 */
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { SettingsTwoFactorRepositoryImpl } from './data/repositories/settings_two_factor_repository_impl';
import { SettingsTwoFactorRepository } from './domain/repositories/settings_two_factor_repository';
import { SettingsTwoFactorUsecase } from './domain/usecases/settings_two_factor_usecase';

/** The screen builds its own state machine over the registered use case. */
export function initSettingsTwoFactorInjections(): void {
  // The repository goes in first, since the use case below fetches it back from the locator.
  sl.registerSingleton(SettingsTwoFactorRepository, new SettingsTwoFactorRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(
    SettingsTwoFactorUsecase,
    new SettingsTwoFactorUsecase(sl.get(SettingsTwoFactorRepository)),
  );
}
