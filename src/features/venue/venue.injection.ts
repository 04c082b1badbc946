import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { VenueRepositoryImpl } from './data/repositories/venue.repository_impl';
import { VenueRepository } from './domain/repositories/venue.repository';
import { VenueUseCase } from './domain/usecases/venue.usecase';
import { VenueBloc } from './presentation/bloc/venue_bloc';

/** The places client is built by the first venue page or panel that asks for a place. */
export async function initVenueFeature(): Promise<void> {
  sl.registerFactory(VenueBloc, () => new VenueBloc(sl.get(VenueUseCase)));
  sl.registerLazySingleton(VenueUseCase, () => new VenueUseCase(sl.get(VenueRepository)));
  sl.registerLazySingleton(VenueRepository, () => new VenueRepositoryImpl(sl.get(AuthUseCase)));
}
