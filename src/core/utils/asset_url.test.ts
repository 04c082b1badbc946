/*
 * Checks that the listed paths resolve to a non-empty address and that an unknown one throws.
 */
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it('serves every asset the shell names and refuses unknown ones', () => {
    // Gives two names per icon, such as home and home_filled.
    const names = ['home', 'search', 'pin', 'heart', 'user'].flatMap((icon) => [icon, `${icon}_filled`]);
    for (const path of [
      ...names.map((n) => `assets/icons/${n}.svg`),
      'assets/icons/add_calendar.svg',
      'assets/logo-title-purple.png',
    ]) {
      expect(assetUrl(path)).not.toBe('');
    }
    expect(() => assetUrl('assets/icons/nowhere.svg')).toThrow('Unknown asset');
  });
});
