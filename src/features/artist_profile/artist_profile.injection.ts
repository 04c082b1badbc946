import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { ArtistProfileRepositoryImpl } from './data/repositories/artist_profile.repository_impl';
import { ArtistProfileRepository } from './domain/repositories/artist_profile.repository';
import { ArtistProfileUseCase } from './domain/usecases/artist_profile.usecase';

/** Each artist page makes its own state machine; the repository and use case live for the process. */
export function initArtistProfileInjections(): void {
  sl.registerSingleton(ArtistProfileRepository, new ArtistProfileRepositoryImpl(sl.get(AuthUseCase)));
  sl.registerSingleton(ArtistProfileUseCase, new ArtistProfileUseCase(sl.get(ArtistProfileRepository)));
}
