import { DateRange, type PriceRange } from '../entities/ranges';
import type { Provider } from '../models/provider';
import type { FilterRepository } from '../repositories/filter_repository';

// Providers the app cannot connect are not offered.
const hiddenProviders: ReadonlySet<string> = new Set([
  'deezer',
  'soundcloud',
  'youtube-music',
  'apple-music',
]);

/**
 * The filter page's operations. It also keeps, for the life of the process, the period and the
 * budget of the last successful save: neither is stored nor sent anywhere.
 */
export class FilterUseCase {
  periodicity: DateRange | undefined;
  budget: PriceRange | undefined;

  constructor(private readonly repository: FilterRepository) {}

  /** The providers that can be offered, or undefined when they cannot be read. */
  async getProviders(): Promise<Provider[] | undefined> {
    try {
      const { providers } = await this.repository.getProviders();
      return providers.filter((provider) => !hiddenProviders.has(provider.providerName.toLowerCase()));
    } catch {
      return undefined;
    }
  }

  connectProvider(providerName: string): Promise<string | undefined> {
    return this.repository.connectProvider(providerName);
  }

  disconnectProvider(providerName: string): Promise<void> {
    return this.repository.disconnectProvider(providerName);
  }

  getAvailableGenres(): Promise<string[]> {
    return this.repository.getAvailableGenres();
  }

  getUserPreferredGenres(): Promise<string[]> {
    return this.repository.getUserPreferredGenres();
  }

  getAvailableEventTypes(): Promise<string[]> {
    return this.repository.getAvailableEventTypes();
  }

  getUserPreferredEventTypes(): Promise<string[]> {
    return this.repository.getUserPreferredEventTypes();
  }

  /** An empty list clears the user's genres rather than saving an empty one. */
  setGenrePreferences(genres: readonly string[]): Promise<void> {
    return genres.length === 0
      ? this.repository.deleteGenrePreferences()
      : this.repository.setGenrePreferences(genres);
  }

  /** An empty list clears the user's event types rather than saving an empty one. */
  setEventTypePreferences(eventTypes: readonly string[]): Promise<void> {
    return eventTypes.length === 0
      ? this.repository.deleteEventTypePreferences()
      : this.repository.setEventTypePreferences(eventTypes);
  }

  /** A copy of the kept period, so a caller cannot change it. */
  getUserPreferredPeriodicity(): DateRange | undefined {
    const kept = this.periodicity;
    return kept && new DateRange(kept.start, kept.end);
  }
}
