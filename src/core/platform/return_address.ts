import { matchReturnLink } from '@/platform/deep_links/app_link';
import type { DeepLinks } from '@/platform/deep_links/deep_links';
import type { AppAddress } from './app_address';

/** The links by which a page outside the app comes back: Google sign-in, Google Calendar, a music provider. */
const RETURN_LINKS = [
  ['auth', '/callback'],
  ['calendar', '/connected'],
  ['providers', '/callback'],
] as const;

/** How long a tab that asked to close waits to be closed before it takes itself for one that cannot be. */
export const CLOSE_WAIT_MS = 1000;

/**
 * In a browser a page outside the app, opened in a tab of its own, comes back to the app's address in
 * that tab. When another tab of the app listens for links, this one passes the address on to it,
 * forgets it and closes. The browser refuses to close a tab the app did not open (one the person
 * pasted the address into, say): still open a moment later, it starts the app at its root rather than
 * stay blank. Resolves once the app is to start here, at the address as it then stands.
 */
export async function passOnReturnAddress(
  address: AppAddress,
  links: DeepLinks,
  close: () => void,
): Promise<void> {
  const { href, origin } = address;
  if (!RETURN_LINKS.some(([host, path]) => matchReturnLink(href, host, path, origin))) return;
  if (!(await links.passToOtherWindows(href))) return;
  address.consume();
  close();
  await new Promise((resolve) => setTimeout(resolve, CLOSE_WAIT_MS));
}
