/*
 * Sets the contract through which the location use case reaches the settings service. The two
 * writes are separate calls, so one can succeed while the other fails, and a failure is a rejected
 * promise.
 */
import type { SearchRadiusSettingsDTO } from '../dto/search_radius_settings_dto';
import type { SettingsUpdateDTO } from '../dto/settings_update_dto';
import type { ChangeLocationPresenter } from '../presenters/change_location_presenter';
import type { ChangeSearchRadiusPresenter } from '../presenters/change_search_radius_presenter';

/** The search radius and the preferred location kept by the settings service. */
export abstract class LocationRepository {
  abstract changePreferredLocation(presenter: ChangeLocationPresenter): Promise<SettingsUpdateDTO>;
  abstract changeSearchRadius(presenter: ChangeSearchRadiusPresenter): Promise<SettingsUpdateDTO>;
  abstract getSearchRadius(): Promise<SearchRadiusSettingsDTO>;
}
