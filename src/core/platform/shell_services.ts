import type { BackButton } from '@/platform/back_button/back_button';
import { BrowserBackButton } from '@/platform/back_button/browser_back_button';
import { insideNativeShell } from '@/platform/native_shell';
import { WindowAppAddress, type AppAddress } from './app_address';

/** What the app's frame needs from where it runs, beside the platform bundle. */
export interface ShellServices {
  address: AppAddress;
  backButton: BackButton;
}

let installed: ShellServices | undefined;

export function installShellServices(services: ShellServices): void {
  installed = services;
}

export function shellServices(): ShellServices {
  if (!installed) throw new Error("Les services de l'application ne sont pas installés");
  return installed;
}

/** The window's address, captured before the first screen rewrites it, and the platform's back button. */
export async function createShellServices(): Promise<ShellServices> {
  // Android's back button plugin loads only inside the app.
  const backButton = insideNativeShell()
    ? new (await import('@/platform/back_button/capacitor_back_button')).CapacitorBackButton()
    : new BrowserBackButton();
  return { address: new WindowAppAddress(), backButton };
}
