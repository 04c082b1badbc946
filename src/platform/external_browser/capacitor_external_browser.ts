/*
 * Opens http and https addresses through the Capacitor browser plugin; refusals and plugin errors
 * both answer false, never a rejection.
 */
import { Browser } from '@capacitor/browser';
import { type ExternalBrowser, isWebAddress } from './external_browser';

export class CapacitorExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
