import type { ProviderDTO } from '../dto/provider_dto';

/** Music providers, the genre and event-type catalogues and the user's preferred ones. */
export abstract class FilterRepository {
  abstract getProviders(): Promise<ProviderDTO>;
  /** The provider's authorisation page, or undefined when there is nothing to open. */
  abstract connectProvider(providerName: string): Promise<string | undefined>;
  abstract disconnectProvider(providerName: string): Promise<void>;
  /** Never empty: an empty catalogue fails. */
  abstract getAvailableGenres(): Promise<string[]>;
  abstract getUserPreferredGenres(): Promise<string[]>;
  /** Never empty: an empty catalogue fails. */
  abstract getAvailableEventTypes(): Promise<string[]>;
  abstract getUserPreferredEventTypes(): Promise<string[]>;
  abstract setGenrePreferences(genres: readonly string[]): Promise<void>;
  abstract deleteGenrePreferences(): Promise<void>;
  abstract setEventTypePreferences(eventTypes: readonly string[]): Promise<void>;
  abstract deleteEventTypePreferences(): Promise<void>;
}
