import type { EnvFile } from '@/platform/env_file/env_file';

/** A light basemap drawn from OpenStreetMap data. */
export const defaultTileUrlTemplate = 'https://{s}.basemaps.cartocdn.com/light_all/{z}/{x}/{y}.png';

// The layer asks for the subdomains a, b and c and for tiles by zoom, column and row.
const usableTemplate = /^https?:\/\/[^/]*\{s\}[^/]*\/(?:.*\/)?\{z\}\/\{x\}\/\{y\}\.png$/;

/**
 * The tile server's template from the environment file ("MAP_TILE_URL"), when the layer can use it.
 * Kept apart from the credits so the page's start-up, which names the server in its policy, loads
 * only this.
 */
export function customTileUrlTemplate(env: Pick<EnvFile, 'get'>): string | undefined {
  const urlTemplate = env.get('MAP_TILE_URL')?.trim();
  return urlTemplate && usableTemplate.test(urlTemplate) ? urlTemplate : undefined;
}
