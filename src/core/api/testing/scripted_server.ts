import { reply, replyJson, type ReceivedRequest } from '@clients/runtime/testing/local_server.ts';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { signedInLocalServer, type SignedInLocalServer } from './signed_in_local_server';

export interface ScriptedServer {
  /** The file's server; its received requests are cleared before each test. */
  readonly server: SignedInLocalServer['server'];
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
 * A signed-in local server whose answers each test scripts, for the reply shapes the stand-in back
 * end never gives.
 */
export function scriptedServer(): ScriptedServer {
  const setUp = signedInLocalServer();
  let authUseCase: AuthUseCase | undefined;
  beforeEach(() => {
    authUseCase = setUp.authUseCase();
  });
  const received = (): ReceivedRequest[] => setUp.server.received;
  return {
    get server() {
      return setUp.server;
    },
    get authUseCase() {
      if (!authUseCase) throw new Error('The scripted server is not started');
      return authUseCase;
    },
    answer: (status, body) =>
      setUp.server.handle((_request, response) =>
        body === undefined ? reply(response, status) : replyJson(response, status, body),
      ),
    lines: () => received().map((r) => `${r.method} ${r.url}`),
    body: (index) => JSON.parse(received()[index]?.body.toString() ?? 'null') as unknown,
  };
}
