// @vitest-environment node
import { scriptedServer } from '@/core/api/testing/scripted_server';
import { TokenStorage } from '@/core/api/token_storage';
import { sl } from '@/framework/service_locator';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { FavoritesUseCase } from './domain/usecases/favorites_usecase';
import { initFavoritesInjections } from './favorites.injection';

const scripted = scriptedServer();
/**
 * Entries with nothing but `event_id` are enough here, since the cache reads only the identifiers.
 */
const favorites = (...ids: string[]) =>
  scripted.answer(200, { Code: 200, Data: { events: ids.map((event_id) => ({ event_id })) } });

describe('the favourites cache across sign-ins', () => {
  it("is dropped when a sign-in ends or a new one starts, so nobody sees the previous user's hearts", async () => {
    sl.reset();
    // Must come first: `initFavoritesInjections` looks this up at once to build the repository.
    sl.registerSingleton(AuthUseCase, scripted.authUseCase);
    initFavoritesInjections();
    const useCase = sl.get(FavoritesUseCase);
    favorites('1');
    expect(await useCase.isFavoriteEvent(1)).toBe(true);

    await TokenStorage.saveSignInTokens('B', 'R2');
    favorites('2');
    // The old set {1} would answer true; false shows that the new sign-in forced a load, which the
    // second Authorization header confirms.
    expect(await useCase.isFavoriteEvent(1)).toBe(false);
    expect(scripted.server.received.map((r) => r.headers['authorization'])).toEqual(['Bearer A', 'Bearer B']);

    // A refresh keeps the user, and the cache with it.
    await TokenStorage.saveAcessToken('B2');
    expect(await useCase.isFavoriteEvent(2)).toBe(true);
    await TokenStorage.clearTokens();
    await TokenStorage.saveAcessToken('C');
    favorites('3');
    expect(await useCase.isFavoriteEvent(3)).toBe(true);
    // Three sign-ins, three loads. The lookup after the refresh would also be true after a reload,
    // so this count is what proves that the cache survived.
    expect(scripted.server.received).toHaveLength(3);
  });
});
