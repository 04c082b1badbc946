import { SessionEvents } from '@/core/api/session_events';
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { FavoritesRepositoryImpl } from './data/repositories/favorites_repository_impl';
import { FavoritesRepository } from './domain/repositories/favorites_repository';
import { FavoritesUseCase } from './domain/usecases/favorites_usecase';

/** One repository and one use case for the process; the cache is dropped whenever the user changes. */
export function initFavoritesInjections(): void {
  sl.registerSingleton(FavoritesRepository, new FavoritesRepositoryImpl(sl.get(AuthUseCase)));
  const useCase = new FavoritesUseCase(sl.get(FavoritesRepository));
  sl.registerSingleton(FavoritesUseCase, useCase);
  SessionEvents.onSessionChange(() => useCase.clear());
}
