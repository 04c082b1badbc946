import { startBackend } from '../../../../backend/server';
import type { Scenario } from '../../../../backend/world/scenario';
import { TokenStorage } from '@/core/api/token_storage';
import { installFakePlatform } from '@/platform/fake_platform';
import { TokenRepositoryImpl } from '@/shared/data/repositories/token_repository_impl';
import { UserProfileSingletonRepositoryImpl } from '@/shared/data/repositories/user_profile_singleton_repository_impl';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';

export interface SignedInBackend {
  authUseCase: AuthUseCase;
  /** The profile store the sign-in check fills. */
  profile: UserProfileSingleton;
  /** GET on the settings service, as the signed-in user. */
  read(path: string): Promise<unknown>;
  /** Stops the back end; later calls do nothing. */
  close(): Promise<void>;
}

/**
 * A stand-in back end on a free port, the fake platform pointed at it, and the demo user signed in
 * (fresh tokens in the secure store), for repositories to run against real HTTP.
 */
async function signedInBackend(scenario: Scenario = {}): Promise<SignedInBackend> {
  const backend = await startBackend({ port: 0, testMode: true, log: () => undefined, scenario });
  installFakePlatform({ API_BASE_URL: backend.url });
  const reply = await fetch(`${backend.url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quava.test' }),
  });
  const { Data } = (await reply.json()) as { Data: { access_token: string; refresh_token: string } };
  await TokenStorage.saveAcessToken(Data.access_token);
  await TokenStorage.saveRefreshToken(Data.refresh_token);
  const profile = new UserProfileSingleton(new UserProfileSingletonRepositoryImpl());
  const authUseCase = new AuthUseCase(new TokenRepositoryImpl(), profile);
  const read = async (path: string) => {
    const response = await fetch(`${backend.url}/settings${path}`, {
      headers: { Authorization: `Bearer ${Data.access_token}` },
    });
    return ((await response.json()) as { Data?: unknown }).Data;
  };
  let closing: Promise<void> | undefined;
  const close = () => (closing ??= backend.close());
  return { authUseCase, profile, read, close };
}

/**
 * For a test file: starts signed-in back ends, each stopped after its test. Call it at the top of the
 * file, where it registers the stopping.
 */
export function signedInBackends(): (scenario?: Scenario) => Promise<SignedInBackend> {
  let world: SignedInBackend | undefined;
  afterEach(async () => {
    await world?.close();
    world = undefined;
  });
  return async (scenario) => (world = await signedInBackend(scenario));
}
