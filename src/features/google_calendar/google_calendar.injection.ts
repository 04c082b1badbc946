/*
 * Builds the feature's objects and registers them in the service locator, where the screens look
 * the use case up.
 */
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { GoogleCalendarRepositoryImpl } from './data/repositories/google_calendar_repository_impl';
import { GoogleCalendarRepository } from './domain/repositories/google_calendar_repository';
import { GoogleCalendarUseCase } from './domain/usecases/google_calendar_usecase';

/** One repository and one use case for the process. */
export async function initGoogleCalendarInjections(): Promise<void> {
  // AuthUseCase must be registered before this runs, and this registration must come before the
  // next one, which reads it back.
  sl.registerSingleton(GoogleCalendarRepository, new GoogleCalendarRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(GoogleCalendarUseCase, new GoogleCalendarUseCase(sl.get(GoogleCalendarRepository)));
}
