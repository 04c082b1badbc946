import { matchReturnLink } from '@/platform/deep_links/app_link';
import type { DeepLinks } from '@/platform/deep_links/deep_links';
import type { AppAddress } from './app_address';

/**
 * In a browser the Google sign-in page, opened in a tab of its own, comes back to the app's address in
 * that tab: the tab passes the address on to the app's tab whose screen waits for it, and closes. A
 * tab that cannot close goes on to start the app, without the address.
 */
export function passOnReturnAddress(address: AppAddress, links: DeepLinks, close: () => void): void {
  if (!matchReturnLink(address.href, 'auth', '/callback', address.origin)) return;
  if (!links.passToOtherWindows(address.href)) return;
  address.consume();
  close();
}
