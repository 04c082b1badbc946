/*
 * Checks the recent cities storage against a fake platform whose secure store exposes its entries
 * and can be told to fail. The load tests put raw text under the storage key and look at which
 * cities survive parsing. The push tests pass the current list in by hand, since the storage keeps
 * none between calls, and check both the returned cities and the JSON left in the store.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { City } from '@/shared/domain/models/city';
import { recentCitiesKey, RecentCitiesStorage } from './recent_cities_storage';

let platform: FakePlatform;
const storage = new RecentCitiesStorage();
const city = (name: string, latitude = 1, countryCode = 'FR') => new City(name, countryCode, latitude, 2);
const names = (cities: readonly City[]) => cities.map((c) => c.name);

beforeEach(() => {
  // A platform installed per test keeps entries and failures from carrying over. The storage can
  // be shared because it looks the platform up on each call.
  platform = installFakePlatform();
});

describe('RecentCitiesStorage.load', () => {
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['an object', '{}', []],
    ['text that is not JSON', 'not json', []],
    ['a name that is a number, which empties the whole list', '[{"name":12,"countryCode":"FR"}]', []],
    [
      'entries without a country, and elements that are not objects, left out',
      '[1,{"name":"Lyon","latitude":1,"longitude":2},{"name":"Nice","countryCode":"FR","latitude":1,"longitude":2}]',
      ['Nice'],
    ],
  ])('reads %s', async (_case, stored, expected) => {
    // An undefined case leaves the key unset instead of storing an empty text.
    if (stored !== undefined) platform.secureStore.entries.set(recentCitiesKey, stored);
    expect(names(await storage.load())).toEqual(expected);
  });

  it("gives an entry without coordinates those of the app's city, or drops it", async () => {
    platform.secureStore.entries.set(
      recentCitiesKey,
      '[{"name":"paris","countryCode":"fr"},{"name":"Lyon","countryCode":"FR","latitude":45.76}]',
    );
    // The spelling and case of the stored entry are kept; only the coordinates are filled in. Lyon
    // has a latitude but no longitude, which counts as having no coordinates.
    expect(await storage.load()).toEqual([new City('paris', 'fr', 48.8566, 2.3522)]);
  });

  it('never fails, even when the store cannot be read', async () => {
    platform.secureStore.failure = new Error('locked');
    expect(await storage.load()).toEqual([]);
  });
});

describe('RecentCitiesStorage.push', () => {
  it('puts the city first once, counting case-only differences as the same city, and keeps six', async () => {
    const current = ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => city(name));
    const next = await storage.push(new City('c', 'fr', 1, 2), current);
    // The lower-case c replaces C, so the list stays at six and nothing falls off the end.
    expect(names(next)).toEqual(['c', 'A', 'B', 'D', 'E', 'F']);
    // G is new, which would make seven, so the last one, F, is cut.
    expect(names(await storage.push(city('G'), next))).toEqual(['G', 'c', 'A', 'B', 'D', 'E']);
    // Latitude 9 against 1 makes these two different cities despite the equal names, so both stay.
    expect(names(await storage.push(city('A', 9), [city('A')]))).toEqual(['A', 'A']);
    expect(JSON.parse(platform.secureStore.entries.get(recentCitiesKey) ?? '')).toEqual([
      { name: 'A', countryCode: 'FR', latitude: 9, longitude: 2 },
      { name: 'A', countryCode: 'FR', latitude: 1, longitude: 2 },
    ]);
  });

  it('fails when the write fails', async () => {
    platform.secureStore.failure = new Error('locked');
    await expect(storage.push(city('A'), [])).rejects.toThrow('locked');
  });
});
