import type { DeepLinks } from '@/platform/deep_links/deep_links';
import type { EnvFile } from '@/platform/env_file/env_file';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { AppAddress } from './app_address';

/** The platform services the app runs on, chosen once at start-up (native or browser, or fakes in tests). */
export interface AppPlatform {
  secureStore: SecureStore;
  envFile: EnvFile;
  deepLinks: DeepLinks;
  address: AppAddress;
}

let current: AppPlatform | undefined;

export function setAppPlatform(platform: AppPlatform): void {
  current = platform;
}

export function appPlatform(): AppPlatform {
  if (!current) throw new Error("La plateforme de l'application n'est pas initialisée");
  return current;
}
