import { customTileUrlTemplate, defaultTileUrlTemplate } from '@/features/map/presentation/map/tile_template';
import type { EnvFile } from './env_file/env_file';
import { webOrigin } from './web_origin';

// The map's layer asks for these subdomains of its template.
const TILE_SUBDOMAINS = ['a', 'b', 'c'];

/**
 * What the page may load and run: it talks to its own origin, the back end of `API_BASE_URL` and the
 * map's tile server, and to nothing else. Pictures come from anywhere over https (events name their
 * own), or from those servers.
 */
export function contentSecurityPolicy(env: Pick<EnvFile, 'get'>): string {
  const urlTemplate = customTileUrlTemplate(env) ?? defaultTileUrlTemplate;
  const servers = [
    webOrigin(env.get('API_BASE_URL')?.trim()),
    ...TILE_SUBDOMAINS.map((subdomain) => webOrigin(urlTemplate.replace('{s}', subdomain))),
  ].filter((origin): origin is string => origin !== undefined);
  const known = [...new Set(servers)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${known}`,
    "font-src 'self' data:",
    `connect-src 'self' ${known}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Puts the policy of the loaded `.env` in force for the rest of the page's life, before the first
 * request to a server. From the page's head it could not name the back end, and a tag in the markup
 * makes Chromium hold back the page's own early requests.
 */
export function enforceContentSecurityPolicy(env: Pick<EnvFile, 'get'>): void {
  const tag = document.createElement('meta');
  tag.httpEquiv = 'Content-Security-Policy';
  tag.content = contentSecurityPolicy(env);
  document.head.prepend(tag);
}
