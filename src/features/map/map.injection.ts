import { sl } from '@/framework/service_locator';
import { MapEventRepositoryImpl } from './data/repositories/map_event_repository_impl';
import { MapPlacesRepositoryImpl } from './data/repositories/map_places_repository_impl';
import { MapEventRepository } from './domain/repositories/map_event_repository';
import { MapPlacesRepository } from './domain/repositories/map_places_repository';
import { MapUseCase } from './domain/usecases/map_usecase';

/** The state machine is not registered: each map screen makes its own over the use case. */
export function initMapInjections(): void {
  sl.registerSingleton(MapEventRepository, new MapEventRepositoryImpl());
  sl.registerSingleton(MapPlacesRepository, new MapPlacesRepositoryImpl());
  sl.registerSingleton(MapUseCase, new MapUseCase(sl.get(MapEventRepository), sl.get(MapPlacesRepository)));
}
