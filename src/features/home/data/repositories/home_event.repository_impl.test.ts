/*
 * Checks the repository over HTTP in two settings: a signed-in demo back end with its own lists,
 * and a local server that sends whatever body a test passes to answer. The second group shares one
 * server, while its request log is emptied and the platform and repository are rebuilt before each
 * test.
 */
import { reply, startLocalServer, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import { installFakePlatform } from '@/platform/fake_platform';
import { TokenRepositoryImpl } from '@/shared/data/repositories/token_repository_impl';
import { UserProfileSingletonRepositoryImpl } from '@/shared/data/repositories/user_profile_singleton_repository_impl';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { sampleEvent } from '@/shared/testing/sample_event';
import { HomeEventRepositoryImpl } from './home_event.repository_impl';

describe('HomeEventRepositoryImpl against the stand-in back end', () => {
  const signedIn = signedInBackends();

  it('reads the pages of the three lists of the demo world', async () => {
    const { authUseCase } = await signedIn();
    const repository = new HomeEventRepositoryImpl(authUseCase);
    const tonight = await repository.getTonightEvents(2);
    // Page 2 is the last of 2 and holds 2 events, so a page shorter than its limit is covered too.
    expect([tonight.page, tonight.limit, tonight.totalPages, tonight.events.length]).toEqual([2, 20, 2, 2]);
    expect((await repository.getComingEvents(1)).events).toHaveLength(20);
    // At 20 events a page, a total of 64 makes page 4 the last one.
    expect((await repository.getRecommendedEvents(4)).total).toBe(64);
  });
});

describe('HomeEventRepositoryImpl replies', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());

  let repository: HomeEventRepositoryImpl;
  beforeEach(() => {
    server.received.length = 0;
    // The base address ends in a slash, yet the path expected below has a single slash before
    // "algorithm".
    const platform = installFakePlatform({ API_BASE_URL: `${server.origin}/` });
    platform.secureStore.entries.set('access_token', 'A');
    platform.secureStore.entries.set('refresh_token', 'R');
    // With an expiry this far off token A still counts as valid, so the first request received is
    // the one for the list.
    platform.secureStore.entries.set('token_expiry', '2999-01-01T00:00:00.000Z');
    const profile = new UserProfileSingleton(new UserProfileSingletonRepositoryImpl());
    repository = new HomeEventRepositoryImpl(new AuthUseCase(new TokenRepositoryImpl(), profile));
  });

  // Status 200 goes with every body, so the failures below come from the content alone.
  const answer = (body: unknown) =>
    server.handle((_request, response) => reply(response, 200, JSON.stringify(body), 'application/json'));
  // A field overridden with undefined is dropped by JSON.stringify, which is how the rows below
  // leave out a key.
  const page = (fields: Record<string, unknown> = {}) => ({
    events: [sampleEvent().toJson()],
    total: 41,
    page: 2,
    limit: 20,
    total_pages: 3,
    ...fields,
  });

  it('asks for the page with its token and reads numbers sent as reals', async () => {
    // 2.0 is written to JSON as 2; the 3.7 is what shows the cut, to 3 and not 4.
    answer({ Code: 200, Data: page({ page: 2.0, total_pages: 3.7 }) });
    const record = await repository.getComingEvents(2);
    expect(server.received[0]?.url).toBe('/algorithm/coming?page=2&limit=20');
    expect(server.received[0]?.headers['authorization']).toBe('Bearer A');
    expect([record.page, record.totalPages, record.events[0]?.eventId]).toEqual([2, 3, '42']);
  });

  // A string given to toThrow matches part of a message, so the last two rows ask just for the
  // name of the missing field.
  it.each([
    ['no Data', {}, 'Récupération des événements de ce soir échouée : aucune donnée reçue'],
    ['an empty Data', { Data: {} }, 'Récupération des événements de ce soir échouée : aucune donnée reçue'],
    ['a list as Data', { Data: [page()] }, "Données de réponse attendues sous forme d'objet JSON."],
    [
      'an event without title',
      { Data: page({ events: [{ ...sampleEvent().toJson(), title: undefined }] }) },
      'title',
    ],
    ['a page without total_pages', { Data: page({ total_pages: undefined }) }, 'total_pages'],
  ])('fails on %s', async (_case, body, message) => {
    answer(body);
    await expect(repository.getTonightEvents(1)).rejects.toThrow(message);
  });

  it('names the list in the message of an empty reply', async () => {
    answer({ Data: {} });
    await expect(repository.getComingEvents(1)).rejects.toThrow(
      'Récupération des événements à venir échouée : aucune donnée reçue',
    );
    await expect(repository.getRecommendedEvents(1)).rejects.toThrow(
      'Récupération des événements recommandés échouée : aucune donnée reçue',
    );
  });
});
