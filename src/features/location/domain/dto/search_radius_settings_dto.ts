import type { JsonMap } from '@/core/utils/json_reader';

/** The stored search radius in metres; absent until the user sets one. */
export class SearchRadiusSettingsDTO {
  constructor(readonly searchRadius: number | undefined) {}

  /** A radius that is not a whole number fails the read. */
  static fromJson(json: JsonMap): SearchRadiusSettingsDTO {
    const value = json['search_radius'];
    if (value === undefined || value === null) return new SearchRadiusSettingsDTO(undefined);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError('Champ "search_radius" : entier attendu.');
    }
    return new SearchRadiusSettingsDTO(value);
  }
}
