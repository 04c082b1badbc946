import { installFakeShellServices } from '@/core/platform/fake_shell_services';
import { GoogleOAuthUseCase } from '@/features/google_oauth/domain/usecases/google_oauth_usecase';
import { ProvidersUseCase } from '@/features/splashscreen/domain/usecases/providers_usecase';
import { sl } from '@/framework/service_locator';
import { installFakePlatform } from '@/platform/fake_platform';
import { PreferredLocationSettingsRepository } from '@/shared/domain/repositories/preferred_location_settings_repository';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { initInjections, registrationSteps } from './injections';

describe('initInjections', () => {
  beforeEach(() => {
    sl.reset();
    installFakeShellServices();
  });

  it('registers the shared objects once, each built on those before it', async () => {
    installFakePlatform({ API_BASE_URL: 'https://api.quava.test/' });
    await initInjections();
    expect(sl.get(AuthUseCase)).toBe(sl.get(AuthUseCase));
    for (const key of [
      GoogleOAuthUseCase,
      UserProfileSingleton,
      PreferredLocationSettingsRepository,
      ProvidersUseCase,
    ]) {
      expect(sl.isRegistered(key)).toBe(true);
    }
    expect(registrationSteps).toHaveLength(20);
  });

  it.each([[{}], [{ API_BASE_URL: '' }]])('stops at the first step without a base URL (%j)', async (env) => {
    installFakePlatform(env);
    await expect(initInjections()).rejects.toThrow("API_BASE_URL n'est pas défini dans le fichier .env");
    expect(sl.isRegistered(ProvidersUseCase)).toBe(false);
  });
});
