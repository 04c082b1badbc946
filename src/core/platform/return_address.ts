import { matchReturnLink } from '@/platform/deep_links/app_link';
import type { DeepLinks } from '@/platform/deep_links/deep_links';
import type { AppAddress } from './app_address';

/** The links by which a page outside the app comes back: Google sign-in, Google Calendar, a music provider. */
const RETURN_LINKS = [
  ['auth', '/callback'],
  ['calendar', '/connected'],
  ['providers', '/callback'],
] as const;

/**
 * In a browser a page outside the app, opened in a tab of its own, comes back to the app's address in
 * that tab. When another tab of the app listens for links, this one passes the address on to it,
 * forgets it and closes: true, and the start goes no further. Otherwise the app starts here, at
 * that address.
 */
export async function passOnReturnAddress(
  address: AppAddress,
  links: DeepLinks,
  close: () => void,
): Promise<boolean> {
  const { href, origin } = address;
  if (!RETURN_LINKS.some(([host, path]) => matchReturnLink(href, host, path, origin))) return false;
  if (!(await links.passToOtherWindows(href))) return false;
  address.consume();
  close();
  return true;
}
