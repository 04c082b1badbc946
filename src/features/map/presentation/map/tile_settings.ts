import type { EnvFile } from '@/platform/env_file/env_file';
import { platform } from '@/platform/platform';
import { customTileUrlTemplate, defaultTileUrlTemplate } from './tile_template';

/** The default basemap's licence asks for both credits. */
export const defaultTileAttribution = '© OpenStreetMap contributors © CARTO';
/** Tiles drawn from OpenStreetMap data must credit it, whatever server draws them. */
export const fallbackTileAttribution = '© OpenStreetMap contributors';

export interface TileSettings {
  readonly urlTemplate: string;
  readonly attribution: string;
}

/**
 * The tile server from the environment file ("MAP_TILE_URL", "MAP_TILE_ATTRIBUTION"); a template the
 * layer cannot use gives the default server with its own credits. A credit line is never empty: tile
 * licences ask for one.
 */
export function tileSettings(): TileSettings {
  return tileSettingsFrom(platform().env);
}

/** `tileSettings` of a given environment file. */
export function tileSettingsFrom(env: Pick<EnvFile, 'get'>): TileSettings {
  const urlTemplate = customTileUrlTemplate(env);
  if (!urlTemplate) {
    return { urlTemplate: defaultTileUrlTemplate, attribution: defaultTileAttribution };
  }
  return { urlTemplate, attribution: env.get('MAP_TILE_ATTRIBUTION')?.trim() || fallbackTileAttribution };
}
