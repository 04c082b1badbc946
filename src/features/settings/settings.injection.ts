import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { SettingsBloc } from './presentation/bloc/settings_bloc';

/** The hub's state machine: every lookup builds a new one, so each opening of the hub has its own. */
export function initSettingsInjections(): void {
  sl.registerFactory(SettingsBloc, () => new SettingsBloc(sl.get(AuthUseCase)));
}
