import { reply, startLocalServer, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { TokenRepositoryImpl } from '@/shared/data/repositories/token_repository_impl';
import { UserProfileSingletonRepositoryImpl } from '@/shared/data/repositories/user_profile_singleton_repository_impl';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';

/**
 * What a path answers: an envelope's "Data", a whole body written as it stands, or a bare status;
 * after `delayMs` when given.
 */
export type Answer = ({ data: unknown } | { body: string } | { status: number }) & { delayMs?: number };

export interface EnvelopeServer {
  readonly server: LocalServer;
  platform: FakePlatform;
  /** Answers each request path (query included) from the table; any other path gets 404. */
  serve(routes: Record<string, Answer>): void;
  /** A real sign-in logic over the fake secure store, whose access token never expires. */
  authUseCase(): AuthUseCase;
}

/**
 * For a test file: one real local server for the whole file, and before each test a fresh fake
 * platform pointed at it with a signed-in user ("Bearer A").
 */
export function envelopeServer(): EnvelopeServer {
  const world = {} as EnvelopeServer & { server: LocalServer };
  beforeAll(async () => {
    Object.assign(world, { server: await startLocalServer() });
  });
  afterAll(() => world.server.close());
  beforeEach(() => {
    world.server.received.length = 0;
    world.platform = installFakePlatform({ API_BASE_URL: world.server.origin });
    world.platform.secureStore.entries.set('access_token', 'A');
    world.platform.secureStore.entries.set('refresh_token', 'R');
    world.platform.secureStore.entries.set('token_expiry', '2999-01-01T00:00:00.000Z');
  });
  world.serve = (routes) =>
    world.server.handle((request, response) => {
      const answer = routes[request.url];
      const send = () => {
        if (answer === undefined) reply(response, 404, '{"Code":404}', 'application/json');
        else if ('status' in answer) reply(response, answer.status, '{}', 'application/json');
        else if ('body' in answer) reply(response, 200, answer.body, 'application/json');
        else reply(response, 200, JSON.stringify({ Code: 200, Data: answer.data }), 'application/json');
      };
      setTimeout(send, answer?.delayMs ?? 0);
    });
  world.authUseCase = () =>
    new AuthUseCase(
      new TokenRepositoryImpl(),
      new UserProfileSingleton(new UserProfileSingletonRepositoryImpl()),
    );
  return world;
}
