/*
 * Checks how the two tile variables of the environment combine into a server template and a credit
 * line. Each case installs a fake platform with its own variables and compares the whole result,
 * so a wrong pairing of server and credit fails too.
 */
import { installFakePlatform } from '@/platform/fake_platform';
import {
  defaultTileAttribution,
  fallbackTileAttribution,
  tileSettings,
  type TileSettings,
} from './tile_settings';
import { defaultTileUrlTemplate } from './tile_template';

describe('tileSettings', () => {
  // A rejected template also drops the credit given with it, as in the case without subdomains. A
  // blank credit trims to nothing and counts as missing.
  it.each<[string, Record<string, string>, TileSettings]>([
    ['nothing set', {}, { urlTemplate: defaultTileUrlTemplate, attribution: defaultTileAttribution }],
    [
      'a server of its own',
      { MAP_TILE_URL: 'https://{s}.tiles.test/base/{z}/{x}/{y}.png', MAP_TILE_ATTRIBUTION: '© Tuiles' },
      { urlTemplate: 'https://{s}.tiles.test/base/{z}/{x}/{y}.png', attribution: '© Tuiles' },
    ],
    [
      'a server of its own with a blank credit',
      { MAP_TILE_URL: 'https://{s}.tiles.test/{z}/{x}/{y}.png', MAP_TILE_ATTRIBUTION: '  ' },
      { urlTemplate: 'https://{s}.tiles.test/{z}/{x}/{y}.png', attribution: fallbackTileAttribution },
    ],
    [
      'a server of its own without a credit',
      { MAP_TILE_URL: 'https://{s}.tiles.test/{z}/{x}/{y}.png' },
      { urlTemplate: 'https://{s}.tiles.test/{z}/{x}/{y}.png', attribution: fallbackTileAttribution },
    ],
    [
      'a template without subdomains',
      { MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png', MAP_TILE_ATTRIBUTION: '© Tuiles' },
      { urlTemplate: defaultTileUrlTemplate, attribution: defaultTileAttribution },
    ],
    [
      'a script address',
      { MAP_TILE_URL: 'javascript:{s}/{z}/{x}/{y}.png' },
      { urlTemplate: defaultTileUrlTemplate, attribution: defaultTileAttribution },
    ],
  ])('reads %s', (_case, env, settings) => {
    // Installed before the call, because tileSettings reads the platform's environment each time
    // it runs.
    installFakePlatform({ API_BASE_URL: 'http://localhost:8787', ...env });
    expect(tileSettings()).toEqual(settings);
  });
});
