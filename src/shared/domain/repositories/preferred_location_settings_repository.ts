/*
 * Declares how the domain asks for the stored preferred location, leaving the data source to
 * implementers.
 */
import type { PreferredLocationSettingsDTO } from '../dto/preferred_location_settings_dto';

export abstract class PreferredLocationSettingsRepository {
  abstract getPreferredLocation(): Promise<PreferredLocationSettingsDTO>;
}
