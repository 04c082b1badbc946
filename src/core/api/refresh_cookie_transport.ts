import { FetchTransport, type Transport } from '@clients/runtime/index.ts';
import { insideNativeShell } from '@/platform/native_shell';

/**
 * The transport of the authentication service. Inside the Android app, the platform's own (it sends
 * the stored refresh token in the "Cookie" header and reads "set-cookie"). A browser page can do
 * neither, so there the browser's cookie jar carries the refresh token: the service sets it as an
 * HttpOnly cookie at sign-in, and every call of the service sends it along.
 */
export function refreshCookieTransport(): Transport | undefined {
  if (insideNativeShell()) return undefined;
  return new FetchTransport({ redirect: 'follow', credentials: 'include' });
}
