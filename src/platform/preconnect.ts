import type { EnvFile } from './env_file/env_file';
import { webOrigin } from './web_origin';

/**
 * Opens the connection to the back end of `API_BASE_URL` while the first screen is built, so its
 * first request does not wait for the handshake. Requests to it carry no cookies, so the connection
 * is an anonymous one.
 */
export function preconnectToBackEnd(env: Pick<EnvFile, 'get'>): void {
  const origin = webOrigin(env.get('API_BASE_URL')?.trim());
  if (origin === undefined || origin === window.location.origin) return;
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  document.head.append(link);
}
