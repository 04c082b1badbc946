import { startBackend, type RunningBackend } from '../../../../backend/server';
import type { Scenario } from '../../../../backend/world/scenario';
import { TokenStorage } from '@/core/api/token_storage';
import { installFakePlatform } from '@/platform/fake_platform';
import { TokenRepositoryImpl } from '@/shared/data/repositories/token_repository_impl';
import { UserProfileSingletonRepositoryImpl } from '@/shared/data/repositories/user_profile_singleton_repository_impl';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';

export interface SignedInBackend {
  backend: RunningBackend;
  authUseCase: AuthUseCase;
  /** GET on the settings service, as the signed-in user. */
  read(path: string): Promise<unknown>;
}

/**
 * A stand-in back end on a free port, the fake platform pointed at it, and the demo user signed in
 * (fresh tokens in the secure store), for repositories to run against real HTTP.
 */
export async function signedInBackend(scenario: Scenario = {}): Promise<SignedInBackend> {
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
  return { backend, authUseCase, read };
}
