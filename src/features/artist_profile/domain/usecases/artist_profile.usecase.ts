/*
 * Stands between the artist pages and the repository, wrapping the identifier in a presenter and
 * turning errors into null, so callers cannot tell a failed request from an absent event.
 */
import type { Event } from '@/shared/domain/models/event';
import type { ArtistProfileDTO } from '../dtos/artist_profile.dto';
import { ArtistProfilePresenter } from '../presenters/artist_profile_presenter';
import type { ArtistProfileRepository } from '../repositories/artist_profile.repository';

/** Never throws: any failure gives null. */
export class ArtistProfileUseCase {
  constructor(private readonly repository: ArtistProfileRepository) {}

  async getArtistById(artistId: string): Promise<ArtistProfileDTO | null> {
    try {
      // The `await` matters: returning the bare promise would let its rejection escape this
      // `catch`.
      return await this.repository.getArtistById(new ArtistProfilePresenter(artistId));
    } catch {
      return null;
    }
  }

  async getEventById(eventId: number): Promise<Event | null> {
    try {
      return await this.repository.getEventById(eventId);
    } catch {
      return null;
    }
  }
}
