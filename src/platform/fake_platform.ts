/*
 * Builds a whole platform out of in-memory fakes and can install it for the code under test. The
 * object handed to `installPlatform` is the one returned, so whatever a test sets on a fake is
 * what the installed platform holds.
 */
import { FakeDeepLinks } from './deep_links/fake_deep_links';
import { FakeDeviceCalendar } from './device_calendar/fake_device_calendar';
import { FakeEnvFile } from './env_file/fake_env_file';
import { FakeExternalBrowser } from './external_browser/fake_external_browser';
import { FakeGeolocation } from './geolocation/fake_geolocation';
import { FakeImagePicker } from './image_picker/fake_image_picker';
import { installPlatform, type Platform } from './platform';
import { FakeSecureStore } from './secure_store/fake_secure_store';
import { FakeShareSheet } from './share_sheet/fake_share_sheet';

/**
 * Narrows each service to its fake type, giving tests access to controls such as `emit` or
 * `failure` without casts.
 */
export interface FakePlatform extends Platform {
  secureStore: FakeSecureStore;
  deepLinks: FakeDeepLinks;
  externalBrowser: FakeExternalBrowser;
  geolocation: FakeGeolocation;
  deviceCalendar: FakeDeviceCalendar;
  imagePicker: FakeImagePicker;
  shareSheet: FakeShareSheet;
  env: FakeEnvFile;
}

export const fakeApiBaseUrl = 'http://localhost:8787';

/**
 * Each call makes new fakes, so no recorded state carries over. Passing `env` replaces the default
 * values entirely rather than adding to them.
 */
export function createFakePlatform(
  env: Record<string, string> = { API_BASE_URL: fakeApiBaseUrl },
): FakePlatform {
  return {
    secureStore: new FakeSecureStore(),
    deepLinks: new FakeDeepLinks(),
    externalBrowser: new FakeExternalBrowser(),
    geolocation: new FakeGeolocation(),
    deviceCalendar: new FakeDeviceCalendar(),
    imagePicker: new FakeImagePicker(),
    shareSheet: new FakeShareSheet(),
    env: new FakeEnvFile(env),
  };
}

/** Installs a fresh set of fakes (call it in `beforeEach`) and returns them so the test can drive them. */
export function installFakePlatform(env?: Record<string, string>): FakePlatform {
  // An omitted `env` is passed as undefined, which still triggers the default there.
  const fakes = createFakePlatform(env);
  installPlatform(fakes);
  return fakes;
}
