import { createBrowserPlatform } from './browser_platform';
import type { DeepLinks } from './deep_links/deep_links';
import type { DeviceCalendar } from './device_calendar/device_calendar';
import type { EnvFile } from './env_file/env_file';
import type { ExternalBrowser } from './external_browser/external_browser';
import type { Geolocation } from './geolocation/geolocation';
import type { ImagePicker } from './image_picker/image_picker';
import { insideNativeShell } from './native_shell';
import type { SecureStore } from './secure_store/secure_store';
import type { ShareSheet } from './share_sheet/share_sheet';

/** Every service the app needs from the device. */
export interface Platform {
  secureStore: SecureStore;
  deepLinks: DeepLinks;
  externalBrowser: ExternalBrowser;
  geolocation: Geolocation;
  deviceCalendar: DeviceCalendar;
  imagePicker: ImagePicker;
  shareSheet: ShareSheet;
  env: EnvFile;
}

let installed: Platform | null = null;

/** The installed platform; fails when start-up (or a test) has not installed one. */
export function platform(): Platform {
  if (!installed) throw new Error("La plateforme n'est pas installée");
  return installed;
}

/** Makes `services` the platform; tests install fakes with it. */
export function installPlatform(services: Platform): void {
  installed = services;
}

/**
 * The Capacitor services inside the Android app, the browser's elsewhere; `envRequest` is the read of
 * `.env` already started at this start, if any.
 */
export async function createPlatform(envRequest?: Promise<string | null>): Promise<Platform> {
  // The plugins load only where they can run, so the browser build does not carry them.
  if (insideNativeShell()) return (await import('./native_platform')).createNativePlatform(envRequest);
  return createBrowserPlatform(envRequest);
}

/** Start-up: picks and installs the platform, then loads the environment file (which may stop the start). */
export async function startPlatform(envRequest?: Promise<string | null>): Promise<Platform> {
  const services = await createPlatform(envRequest);
  installPlatform(services);
  await services.env.load();
  return services;
}
