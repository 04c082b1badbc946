import type { VenueDTO } from '../dtos/venue.dto';
import type { VenueRepository } from '../repositories/venue.repository';

/** Failures pass through: the page shows them. */
export class VenueUseCase {
  constructor(private readonly repository: VenueRepository) {}

  getVenueById(placeId: string): Promise<VenueDTO> {
    return this.repository.getVenueById(placeId);
  }
}
