import { isJsonMap, type JsonMap } from '@/core/utils/json_reader';
import { platform } from '@/platform/platform';
import { City } from '@/shared/domain/models/city';
import { CitiesUsecase } from '@/shared/domain/usecases/cities_usecase';

export const recentCitiesKey = 'recent_location_cities';
const maxRecentCities = 6;

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Names and country codes in any case, coordinates exactly. */
export function sameCity(a: City, b: City): boolean {
  return (
    sameText(a.name, b.name) &&
    sameText(a.countryCode, b.countryCode) &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude
  );
}

function member<T>(json: JsonMap, key: string, type: 'string' | 'number'): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) throw new TypeError(`"${key}" de type inattendu`);
  return value as T;
}

/** One stored entry; one without coordinates takes those of the app's city of that name, or none. */
function readCity(json: JsonMap): City | undefined {
  const name = member<string>(json, 'name', 'string') ?? '';
  const countryCode = member<string>(json, 'countryCode', 'string') ?? '';
  const latitude = member<number>(json, 'latitude', 'number');
  const longitude = member<number>(json, 'longitude', 'number');
  if (name === '' || countryCode === '') return undefined;
  if (latitude !== undefined && longitude !== undefined)
    return new City(name, countryCode, latitude, longitude);
  const known = CitiesUsecase.cities.find(
    (city) => sameText(city.name, name) && sameText(city.countryCode, countryCode),
  );
  return known && new City(name, countryCode, known.latitude, known.longitude);
}

const toJson = (city: City) => ({
  name: city.name,
  countryCode: city.countryCode,
  latitude: city.latitude,
  longitude: city.longitude,
});

/** The cities chosen lately on the location page, newest first, kept in the secure store. */
export class RecentCitiesStorage {
  /** Never fails: anything unreadable gives an empty list. */
  async load(): Promise<City[]> {
    try {
      const text = await platform().secureStore.read(recentCitiesKey);
      if (!text) return [];
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) return [];
      return value.filter(isJsonMap).flatMap((json) => readCity(json) ?? []);
    } catch {
      return [];
    }
  }

  /** Puts `city` first in `current`, once, keeps six, and writes them; a failed write fails. */
  async push(city: City, current: readonly City[]): Promise<City[]> {
    const next = [city, ...current.filter((other) => !sameCity(other, city))].slice(0, maxRecentCities);
    await platform().secureStore.write(recentCitiesKey, JSON.stringify(next.map(toJson)));
    return next;
  }
}
