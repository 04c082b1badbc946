import {
  reply,
  replyJson,
  startLocalServer,
  type LocalServer,
  type ReceivedRequest,
} from '@clients/runtime/testing/local_server.ts';
import { installFakePlatform } from '@/platform/fake_platform';
import { TokenRepository } from '@/shared/domain/repositories/token_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { UserProfileSingletonRepositoryImpl } from '@/shared/data/repositories/user_profile_singleton_repository_impl';

class NoRefresh extends TokenRepository {
  refreshToken = async () => false;
  logout = async () => true;
}

export interface ScriptedServer {
  /** The file's server; its received requests are cleared before each test. */
  readonly server: LocalServer;
  /** Signed in with the access token "A", which never needs a refresh. */
  readonly authUseCase: AuthUseCase;
  /** Answers every request with this status and JSON body (no body when undefined). */
  answer(status: number, body?: unknown): void;
  /** "METHOD /path" of each request received, in order. */
  lines(): string[];
  /** The JSON body of the request at `index`. */
  body(index: number): unknown;
}

/**
 * A bare local server whose answers each test scripts, for the reply shapes the stand-in back end
 * never gives; the fake platform points at it with a signed-in user.
 */
export function scriptedServer(): ScriptedServer {
  let server: LocalServer | undefined;
  let authUseCase: AuthUseCase | undefined;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    const local = started();
    local.received.length = 0;
    const platform = installFakePlatform({ API_BASE_URL: local.origin });
    platform.secureStore.entries.set('access_token', 'A');
    platform.secureStore.entries.set('refresh_token', 'R');
    platform.secureStore.entries.set('token_expiry', '2999-01-01T00:00:00.000Z');
    authUseCase = new AuthUseCase(
      new NoRefresh(),
      new UserProfileSingleton(new UserProfileSingletonRepositoryImpl()),
    );
  });
  const started = () => {
    if (!server) throw new Error('The scripted server is not started');
    return server;
  };
  const received = (): ReceivedRequest[] => started().received;
  return {
    get server() {
      return started();
    },
    get authUseCase() {
      if (!authUseCase) throw new Error('The scripted server is not started');
      return authUseCase;
    },
    answer: (status, body) =>
      started().handle((_request, response) =>
        body === undefined ? reply(response, status) : replyJson(response, status, body),
      ),
    lines: () => received().map((r) => `${r.method} ${r.url}`),
    body: (index) => JSON.parse(received()[index]?.body.toString() ?? 'null') as unknown,
  };
}
