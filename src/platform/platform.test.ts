/*
 * Covers which services are chosen in and out of the app, and the order of start-up. The installed
 * platform is module state that carries over from one test to the next, so the first test depends
 * on running before any install.
 */
import { BrowserDeepLinks } from './deep_links/browser_deep_links';
import { EnvFileError } from './env_file/env_file';
import { FetchedEnvFile } from './env_file/fetched_env_file';
import { installFakePlatform } from './fake_platform';
import { createPlatform, platform, startPlatform } from './platform';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import { LocalStorageSecureStore } from './secure_store/local_storage_secure_store';

describe('platform', () => {
  // First in the file: nothing is installed yet.
  it('fails before any services are installed, then answers the installed ones', () => {
    expect(() => platform()).toThrow("La plateforme n'est pas installée");
    const fakes = installFakePlatform();
    expect(platform()).toBe(fakes);
    expect(platform().env.get('API_BASE_URL')).toBe('http://localhost:8787');
  });

  it('picks the browser services outside the app, with the deep-link hook on in tests', async () => {
    const services = await createPlatform();
    expect(services.secureStore).toBeInstanceOf(LocalStorageSecureStore);
    expect(services.deepLinks).toBeInstanceOf(BrowserDeepLinks);
    const listener = vi.fn();
    services.deepLinks.subscribe(listener);
    window.dispatchEvent(new CustomEvent('quava:deeplink', { detail: 'quava://calendar/connected' }));
    expect(listener).toHaveBeenCalledWith('quava://calendar/connected');
  });

  it('picks the Capacitor services inside the app', async () => {
    // An empty object will do, since the shell check asks only whether the name exists on the
    // global object.
    vi.stubGlobal('androidBridge', {});
    try {
      expect((await createPlatform()).secureStore).toBeInstanceOf(CapacitorSecureStore);
    } finally {
      // Runs even when the expectation fails; a bridge left behind would make the start-up test
      // below pick the Capacitor services.
      vi.unstubAllGlobals();
    }
  });

  it('installs the platform before loading the environment file, whose failure stops the start', async () => {
    // Start-up builds its own environment file, so the failure is set on the prototype rather than
    // on an instance.
    vi.spyOn(FetchedEnvFile.prototype, 'load').mockRejectedValue(new EnvFileError('missing'));
    // Fakes go in first so that the last expectation means something: finding a
    // `LocalStorageSecureStore` shows that start-up replaced them before the load rejected.
    installFakePlatform();
    await expect(startPlatform()).rejects.toBeInstanceOf(EnvFileError);
    expect(platform().secureStore).toBeInstanceOf(LocalStorageSecureStore);
  });
});
