import type { PreferredLocationSettingsRepository } from '@/shared/domain/repositories/preferred_location_settings_repository';
import { CitiesUsecase } from '@/shared/domain/usecases/cities_usecase';
import type { HomeEventDTO } from '../dtos/home_event.dto';
import type { HomeEventsPage } from '../entities/home_events_page';
import type { HomeEventRepository } from '../repositories/home_event.repository';

/** The label shown when the stored position is no city of the fixed list. */
export const nearYouLabel = 'Proche de vous';

/** Pages of the three home lists and the city label; nothing here ever throws. */
export class HomeUseCase {
  constructor(
    private readonly repository: HomeEventRepository,
    private readonly locationRepository: PreferredLocationSettingsRepository,
  ) {}

  getTonightEvents(page: number): Promise<HomeEventsPage | null> {
    return pageOf(() => this.repository.getTonightEvents(page));
  }

  getComingEvents(page: number): Promise<HomeEventsPage | null> {
    return pageOf(() => this.repository.getComingEvents(page));
  }

  getRecommendedEvents(page: number): Promise<HomeEventsPage | null> {
    return pageOf(() => this.repository.getRecommendedEvents(page));
  }

  /** The name of the fixed city at exactly the stored coordinates, else the "near you" label. */
  async getPreferredLocationSettings(): Promise<string> {
    try {
      const { preferredLat, preferredLon } = await this.locationRepository.getPreferredLocation();
      if (preferredLat === undefined || preferredLon === undefined) return nearYouLabel;
      return CitiesUsecase.getCityByLocation(preferredLat, preferredLon)?.name ?? nearYouLabel;
    } catch {
      return nearYouLabel;
    }
  }
}

async function pageOf(request: () => Promise<HomeEventDTO>): Promise<HomeEventsPage | null> {
  try {
    const record = await request();
    return { events: record.events, page: record.page, hasMore: record.page < record.totalPages };
  } catch {
    return null;
  }
}
