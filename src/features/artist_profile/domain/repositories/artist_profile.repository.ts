import type { Event } from '@/shared/domain/models/event';
import type { ArtistProfileDTO } from '../dtos/artist_profile.dto';
import type { ArtistProfilePresenter } from '../presenters/artist_profile_presenter';

export abstract class ArtistProfileRepository {
  /** Throws on any failure. */
  abstract getArtistById(presenter: ArtistProfilePresenter): Promise<ArtistProfileDTO>;

  /** Null when the reply holds no event object; throws on any failure. */
  abstract getEventById(eventId: number): Promise<Event | null>;
}
