import { currentPositionWithPermission } from '@/platform/geolocation/geolocation';
import { platform } from '@/platform/platform';
import type { PreferredLocationSettingsRepository } from '@/shared/domain/repositories/preferred_location_settings_repository';
import { CitiesUsecase } from '@/shared/domain/usecases/cities_usecase';
import type { Coordinates, LocationSettings } from '../dto/location_settings';
import { ChangeLocationPresenter } from '../presenters/change_location_presenter';
import { ChangeSearchRadiusPresenter } from '../presenters/change_search_radius_presenter';
import type { LocationRepository } from '../repositories/location_repository';

/** Reads and writes the radius and the preferred location, and takes one fix of the device. */
export class LocationUseCase {
  constructor(
    private readonly repository: LocationRepository,
    private readonly preferredLocation: PreferredLocationSettingsRepository,
  ) {}

  /** True once both the radius and then the location are written; a radius below 1 sends nothing. */
  async updateLocationSettings(searchRadius: number, lat: number, lon: number): Promise<boolean> {
    if (searchRadius < 1) return false;
    try {
      await this.repository.changeSearchRadius(new ChangeSearchRadiusPresenter(searchRadius));
      await this.repository.changePreferredLocation(new ChangeLocationPresenter(lat, lon));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The stored radius and location, with the known city at exactly those coordinates. A user who
   * never chose a location has neither coordinate: that is a read without a city, not a failure.
   */
  async getLocationSettings(): Promise<LocationSettings> {
    try {
      const { searchRadius } = await this.repository.getSearchRadius();
      const { preferredLat, preferredLon } = await this.preferredLocation.getPreferredLocation();
      if (preferredLat === undefined && preferredLon === undefined) return { success: true, searchRadius };
      if (preferredLat === undefined || preferredLon === undefined) return { success: false };
      const city = CitiesUsecase.getCityByLocation(preferredLat, preferredLon);
      return { success: true, city, preferredLat, preferredLon, searchRadius };
    } catch {
      return { success: false };
    }
  }

  async getCurrentCoordinates(): Promise<Coordinates | undefined> {
    const position = await currentPositionWithPermission(platform().geolocation);
    return position && { lat: position.latitude, lon: position.longitude };
  }
}
