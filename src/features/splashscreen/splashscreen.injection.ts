/*
 * Registers the provider callback use case as one shared instance, so its launch-link flag
 * outlives any single splash screen. The shell services must be ready before this runs.
 */
import { shellServices } from '@/core/platform/shell_services';
import { sl } from '@/framework/service_locator';
import { ProvidersUseCase } from './domain/usecases/providers_usecase';

export function initSplashscreenInjections(): void {
  sl.registerSingleton(ProvidersUseCase, new ProvidersUseCase(shellServices().address));
}
