/*
 * Runs AuthUseCase and TokenRepositoryImpl together against a local HTTP server and a fake
 * platform, so request headers, reply handling and stored tokens are checked as one path. Tests
 * script the server's answer, call the use case or the repository, then look at the requests
 * received and at the fake secure store. One server serves the whole file, while the platform, the
 * repository and the use case are rebuilt before each test.
 */
import { startLocalServer, reply, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { TokenRepository } from '../../domain/repositories/token_repository';
import { UserProfileSingletonRepository } from '../../domain/repositories/user_profile_singleton_repository';
import { AuthUseCase } from '../../domain/usecases/auth_usecase';
import { UserProfileSingleton } from '../../domain/usecases/user_profile_singleton';
import { TokenRepositoryImpl } from './token_repository_impl';

/**
 * A successful refresh starts a profile load in the background. Answering it here keeps that load
 * off the local server, so `server.received` holds authentication requests only.
 */
class QuietProfile extends UserProfileSingletonRepository {
  getAvatar = async () => undefined;
  getUserData = async () => Promise.reject(new Error('pas de profil'));
}

const envelope = (data: unknown) => JSON.stringify({ Code: 200, Data: data, Status: true });
/**
 * Doubles as a marker: the first test proves that the expiry was rewritten by checking that it no
 * longer equals this value.
 */
const PAST = '2000-01-01T00:00:00.000Z';
const SIGNED_IN = { access_token: 'old-access', refresh_token: 'kept-refresh', token_expiry: PAST };

let server: LocalServer;
let platform: FakePlatform;
let repository: TokenRepository;
let useCase: AuthUseCase;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives the single test, so its log is emptied in place; otherwise `const
  // [request] = server.received` would pick up a request from an earlier test.
  server.received.length = 0;
  // Comes before the repository is built, because TokenRepositoryImpl creates its client in a
  // field initialiser. The origin is known only once `beforeAll` has started the server.
  platform = installFakePlatform({ API_BASE_URL: `${server.origin}/` });
  for (const [key, value] of Object.entries(SIGNED_IN)) platform.secureStore.entries.set(key, value);
  repository = new TokenRepositoryImpl();
  useCase = new AuthUseCase(repository, new UserProfileSingleton(new QuietProfile()));
});

const answer = (status: number, body = '', contentType = 'application/json') =>
  server.handle((_request, response) => reply(response, status, body, contentType));
/**
 * Closes the socket without writing a status line, so the client meets a broken connection rather
 * than an error status such as 500.
 */
const hangUp = () => server.handle((_request, response) => response.socket?.destroy());

describe('token refresh', () => {
  it('sends the access token and the refresh cookie, stores the new access token and keeps the refresh token', async () => {
    answer(200, envelope({ access_token: 'new-access' }));
    expect(await useCase.refreshAccessToken()).toBe(true);
    const [request] = server.received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/auth/refresh-token');
    expect(request?.headers['authorization']).toBe('Bearer old-access');
    expect(request?.headers['cookie']).toBe('refresh_token=kept-refresh');
    expect(platform.secureStore.entries.get('access_token')).toBe('new-access');
    // The reply held no refresh token, so the one stored before the call has to survive.
    expect(platform.secureStore.entries.get('refresh_token')).toBe('kept-refresh');
    expect(platform.secureStore.entries.get('token_expiry')).not.toBe(PAST);
  });

  it.each([
    ['200 with empty data', () => answer(200, envelope({}))],
    ['200 without data', () => answer(200, envelope(null))],
    ['200 with a non-text token', () => answer(200, envelope({ access_token: 5 }))],
    ['200 with an empty token', () => answer(200, envelope({ access_token: '' }))],
    ['201', () => answer(201, envelope({ access_token: 'new-access' }))],
    ['401', () => answer(401, envelope(null))],
    ['500', () => answer(500, 'boom', 'text/plain')],
    ['no reply', hangUp],
  ])('answered %s, fails and keeps the stored tokens', async (_name, script) => {
    // The rows hold functions because the table is built before `beforeAll` has assigned `server`;
    // the answer can be scripted only inside the test.
    script();
    // With both tokens stored, the repository fails by throwing, and AuthUseCase turns that into
    // false.
    expect(await useCase.refreshAccessToken()).toBe(false);
    // Comparing the whole store also catches a changed expiry or an added entry.
    expect(Object.fromEntries(platform.secureStore.entries)).toEqual(SIGNED_IN);
  });

  it('sends nothing without both tokens', async () => {
    platform.secureStore.entries.delete('refresh_token');
    // Asks the repository directly, since the use case would also turn an exception into false and
    // hide the early return.
    expect(await repository.refreshToken()).toBe(false);
    expect(server.received).toEqual([]);
  });
});

describe('logout', () => {
  it.each([
    [204, true],
    [401, true],
    [200, false],
    [500, false],
  ])('answered %s, ends the sign-in: %s', async (status, ended) => {
    answer(status, status === 204 ? '' : envelope(null));
    // Only 204 counts as a plain success, so 200 gives false; 401 becomes true in the repository's
    // catch block.
    expect(await useCase.logout()).toBe(ended);
    expect(platform.secureStore.entries.size).toBe(ended ? 0 : 3);
    const [request] = server.received;
    expect(request?.url).toBe('/auth/logout');
    expect(request?.headers['authorization']).toBe('Bearer old-access');
    // The refresh token is stored, but logout builds its headers without `includeRefreshCookie`.
    expect(request?.headers['cookie']).toBeUndefined();
  });

  it('keeps everything when the server does not answer', async () => {
    hangUp();
    expect(await useCase.logout()).toBe(false);
    expect(platform.secureStore.entries.size).toBe(3);
  });

  it('without a stored access token ends at once and deletes what is left', async () => {
    // The repository answers true before it builds a request, and the use case then clears the
    // remaining refresh token and expiry.
    platform.secureStore.entries.delete('access_token');
    expect(await useCase.logout()).toBe(true);
    expect(server.received).toEqual([]);
    expect(platform.secureStore.entries.size).toBe(0);
  });
});
