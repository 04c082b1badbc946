import { startLocalServer, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { UserProfileSingletonRepositoryImpl } from '@/shared/data/repositories/user_profile_singleton_repository_impl';
import { TokenRepository } from '@/shared/domain/repositories/token_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';

// The stored tokens never expire here, so nothing is ever refreshed.
class NoRefresh extends TokenRepository {
  refreshToken = async () => false;
  logout = async () => true;
}

/** Filled once the file's server is up; `platform` is fresh for every test. */
export class SignedInLocalServer {
  server!: LocalServer;
  platform!: FakePlatform;

  authUseCase(): AuthUseCase {
    return new AuthUseCase(
      new NoRefresh(),
      new UserProfileSingleton(new UserProfileSingletonRepositoryImpl()),
    );
  }
}

/**
 * A bare local server for the file, and before each test the fake platform pointed at it with the
 * access token "A" stored, so repositories send "Authorization: Bearer A".
 */
export function signedInLocalServer(): SignedInLocalServer {
  const setUp = new SignedInLocalServer();
  beforeAll(async () => {
    setUp.server = await startLocalServer();
  });
  afterAll(() => setUp.server.close());
  beforeEach(() => {
    setUp.server.received.length = 0;
    setUp.platform = installFakePlatform({ API_BASE_URL: setUp.server.origin });
    setUp.platform.secureStore.entries.set('access_token', 'A');
    setUp.platform.secureStore.entries.set('refresh_token', 'R');
    setUp.platform.secureStore.entries.set('token_expiry', '2999-01-01T00:00:00.000Z');
  });
  return setUp;
}
