/*
 * Runs the settings repositories against a local HTTP server, so requests, headers and JSON
 * parsing are real. Each test sets its routes with `serve` before calling a repository, and the
 * replies wrap the data in the envelope the client expects.
 */
import { reply } from '@clients/runtime/testing/local_server.ts';
import { signedInLocalServer } from '@/core/api/testing/signed_in_local_server';
import { UserProfileSingleton } from '../../domain/usecases/user_profile_singleton';
import { PreferredLocationSettingsRepositoryImpl } from './preferred_location_settings_repository_impl';
import { UserProfileSingletonRepositoryImpl } from './user_profile_singleton_repository_impl';

const setUp = signedInLocalServer();

/** Answers each path with its own envelope data. */
const serve = (routes: Record<string, unknown>) =>
  setUp.server.handle((request, response) => {
    // The whole URL must match a key: `/settings` without its final slash would get the 404.
    const data = routes[request.url];
    if (data === undefined) reply(response, 404, '{}', 'application/json');
    else reply(response, 200, JSON.stringify({ Code: 200, Data: data, Status: true }), 'application/json');
  });

describe('user profile repository', () => {
  // The profile is shared beyond the instance that loaded it, so it is cleared through a new
  // instance after each test.
  afterEach(() => new UserProfileSingleton(new UserProfileSingletonRepositoryImpl()).clear());

  // Whitespace is dropped inside the address as well as around it: the newline and space between
  // `a` and `b.png` vanish. Blank text and values that are not text count as no avatar.
  it.each([
    ['https://img.test/a\n b.png ', 'https://img.test/ab.png'],
    ['   ', undefined],
    ['', undefined],
    [42, undefined],
    [{ url: 'x' }, undefined],
  ])('reads the avatar %j as %j', async (avatar, expected) => {
    serve({ '/settings/avatar': { avatar } });
    expect(await new UserProfileSingletonRepositoryImpl().getAvatar()).toBe(expected);
    // The repository was built without an auth use case, yet its first request must carry the
    // signed-in token.
    expect(setUp.server.received[0]?.headers['authorization']).toBe('Bearer A');
  });

  it('loads the profile from "/settings/" and keeps it when the user data lacks a name', async () => {
    serve({
      '/settings/avatar': { avatar: 'a.png' },
      '/settings/': { email: 'demo@quava.test', username: 'demo', birth_date: null },
    });
    const store = new UserProfileSingleton(new UserProfileSingletonRepositoryImpl());
    await store.loadUserProfile();
    expect(UserProfileSingleton.snapshot()).toEqual({
      avatarUrl: 'a.png',
      username: 'demo',
      email: 'demo@quava.test',
      birthDate: undefined,
    });
    // This second reply has no username. The new avatar must be taken while `demo` stays from the
    // first load; the email is left unchecked.
    serve({ '/settings/avatar': { avatar: 'b.png' }, '/settings/': { email: 'other@quava.test' } });
    await store.loadUserProfile();
    expect(UserProfileSingleton.snapshot()).toMatchObject({ avatarUrl: 'b.png', username: 'demo' });
  });
});

describe('preferred location repository', () => {
  const repository = () => new PreferredLocationSettingsRepositoryImpl(setUp.authUseCase());

  it('reads both coordinates, nulls as absent and integers as reals', async () => {
    // One coordinate may be absent without failing the read: 47 is kept and the null becomes
    // undefined.
    serve({ '/settings/location': { preferred_lat: 47, preferred_lon: null } });
    const location = await repository().getPreferredLocation();
    expect([location.preferredLat, location.preferredLon]).toEqual([47, undefined]);
  });

  it('fails on an empty data object', async () => {
    // An empty object is still a defined route, so the server answers 200 and the failure comes
    // from the data check, not from the status.
    serve({ '/settings/location': {} });
    await expect(repository().getPreferredLocation()).rejects.toThrow(
      'Récupération des paramètres de localisation préférée échouée : aucune donnée reçue',
    );
  });
});
