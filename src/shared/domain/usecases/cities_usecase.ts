import { City } from '../models/city';

let cities: readonly City[] | undefined;

/** The fixed list of cities offered by the location page, and its lookup by exact coordinates. */
export const CitiesUsecase = {
  get cities(): readonly City[] {
    cities ??= Object.freeze([
      new City('Nantes', 'FR', 47.2184, -1.5536),
      new City('Dublin', 'IE', 53.3498, -6.2603),
      new City('Paris', 'FR', 48.8566, 2.3522),
      new City('Berlin', 'DE', 52.52, 13.405),
      new City('Rome', 'IT', 41.9028, 12.4964),
    ]);
    return cities;
  },

  getCityByLocation(latitude: number, longitude: number): City | undefined {
    return CitiesUsecase.cities.find((city) => city.latitude === latitude && city.longitude === longitude);
  },
};
