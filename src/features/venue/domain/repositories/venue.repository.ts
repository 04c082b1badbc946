import type { VenueDTO } from '../dtos/venue.dto';

export abstract class VenueRepository {
  /** The place with at most 10 recent artists and 10 upcoming events; throws on any failure. */
  abstract getVenueById(placeId: string): Promise<VenueDTO>;
}
