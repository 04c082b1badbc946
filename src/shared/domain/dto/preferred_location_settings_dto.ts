import { readOptionalNumber, type JsonMap } from '@/core/utils/json_reader';

/** The stored preferred location; both members are absent until the user chooses one. */
export class PreferredLocationSettingsDTO {
  constructor(
    readonly preferredLat: number | undefined,
    readonly preferredLon: number | undefined,
  ) {}

  static fromJson(json: JsonMap): PreferredLocationSettingsDTO {
    return new PreferredLocationSettingsDTO(
      readOptionalNumber(json, 'preferred_lat'),
      readOptionalNumber(json, 'preferred_lon'),
    );
  }
}
