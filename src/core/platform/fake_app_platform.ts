/*
 * Builds a platform from in-memory fakes and makes it the one appPlatform() returns, so the test
 * and the code it runs share the same objects. Another call replaces the whole platform.
 */
import { FakeDeepLinks } from '@/platform/deep_links/fake_deep_links';
import { FakeEnvFile } from '@/platform/env_file/fake_env_file';
import { FakeSecureStore } from '@/platform/secure_store/fake_secure_store';
import { setAppPlatform } from './app_platform';
import { FakeAppAddress } from './fake_app_address';

export interface FakeAppPlatform {
  secureStore: FakeSecureStore;
  envFile: FakeEnvFile;
  deepLinks: FakeDeepLinks;
  address: FakeAppAddress;
}

/** Installs in-memory platform services for a test and hands them back for seeding and reading. */
export function installFakePlatform(
  options: { env?: Record<string, string>; href?: string } = {},
): FakeAppPlatform {
  // A given env replaces the default instead of merging with it, so it must bring its own
  // API_BASE_URL when the tested code reads that.
  const platform: FakeAppPlatform = {
    secureStore: new FakeSecureStore(),
    envFile: new FakeEnvFile(options.env ?? { API_BASE_URL: 'http://127.0.0.1:1' }),
    deepLinks: new FakeDeepLinks(),
    address: new FakeAppAddress(options.href),
  };
  setAppPlatform(platform);
  return platform;
}
