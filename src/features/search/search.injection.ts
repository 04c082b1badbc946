import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { SearchEventRepositoryImpl } from './data/repositories/search_event.repository_impl';
import { SearchEventRepository } from './domain/repositories/search_event.repository';
import { SearchUseCase } from './domain/usecases/search.usecase';

/** The state machine is not registered: each search screen makes its own over the use case. */
export function initSearchInjections(): void {
  sl.registerSingleton(SearchEventRepository, new SearchEventRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(SearchUseCase, new SearchUseCase(sl.get(SearchEventRepository)));
}
