/*
 * Checks when the venue objects are built and how long they live: nothing at registration, the
 * shared ones on first use, and a bloc for every request.
 */
import { sl } from '@/framework/service_locator';
import { installFakePlatform } from '@/platform/fake_platform';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { VenueRepository } from './domain/repositories/venue.repository';
import { VenueBloc } from './presentation/bloc/venue_bloc';
import { initVenueFeature } from './venue.injection';

describe('venue registration', () => {
  beforeEach(() => {
    sl.reset();
    // An empty object is enough, because building the repository only stores it and no request is
    // made.
    sl.registerSingleton(AuthUseCase, {} as AuthUseCase);
  });

  it('builds the places client on first use, and a new state machine on every request', async () => {
    installFakePlatform({});
    await initVenueFeature();
    // Without a base URL only the first use fails, not the start.
    expect(() => sl.get(VenueBloc)).toThrow("API_BASE_URL n'est pas défini dans le fichier .env");

    installFakePlatform();
    // The same registrations now succeed, so the failed first attempt wasn't kept.
    const first = sl.get(VenueBloc);
    // Blocs must differ, but the repository behind them is shared.
    expect(sl.get(VenueBloc)).not.toBe(first);
    expect(sl.get(VenueRepository)).toBe(sl.get(VenueRepository));
  });
});
