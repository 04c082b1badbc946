/*
 * Checks that a city is found only by strictly equal coordinates, that the list keeps its order,
 * and that preferred coordinates are read from JSON without converting strings.
 */
import { PreferredLocationSettingsDTO } from '../dto/preferred_location_settings_dto';
import { CitiesUsecase } from './cities_usecase';

describe('CitiesUsecase.getCityByLocation', () => {
  // Nearness is not enough: 2.35 misses Paris at 2.3522, and the pair of Nantes with latitude and
  // longitude swapped finds nothing.
  it.each([
    [48.8566, 2.3522, 'Paris'],
    [47.2184, -1.5536, 'Nantes'],
    [48.8566, 2.35, undefined],
    [-1.5536, 47.2184, undefined],
  ])('(%s, %s) → %s', (lat, lon, name) => {
    expect(CitiesUsecase.getCityByLocation(lat, lon)?.name).toBe(name);
  });

  it('keeps the five cities in their fixed order', () => {
    expect(CitiesUsecase.cities.map((city) => city.name)).toEqual([
      'Nantes',
      'Dublin',
      'Paris',
      'Berlin',
      'Rome',
    ]);
  });
});

describe('PreferredLocationSettingsDTO.fromJson', () => {
  it('reads numbers and nulls, and refuses other types', () => {
    expect(PreferredLocationSettingsDTO.fromJson({ preferred_lat: 47, preferred_lon: null })).toEqual(
      new PreferredLocationSettingsDTO(47, undefined),
    );
    expect(() => PreferredLocationSettingsDTO.fromJson({ preferred_lat: '47' })).toThrow(TypeError);
  });
});
