/*
 * Registers the calendar's repository and use case in the service locator.
 */
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { CalendarRepositoryImpl } from './data/repositories/calendar_repository_impl';
import { CalendarRepository } from './domain/repositories/calendar_repository';
import { CalendarUseCase } from './domain/usecases/calendar_usecase';

/** One repository and one use case for the process. */
export function initCalendarInjections(): void {
  // The authentication use case must be registered before this runs, and the repository before the
  // use case, because each is looked up while the next object is being built.
  sl.registerSingleton(CalendarRepository, new CalendarRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(CalendarUseCase, new CalendarUseCase(sl.get(CalendarRepository)));
}
