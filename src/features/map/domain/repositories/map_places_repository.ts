import type { Place } from '../entities/place';

export abstract class MapPlacesRepository {
  /** Every place that reads well; throws when the reply is refused or is not a list. */
  abstract getPlaces(): Promise<Place[]>;
  /** The place with its upcoming events; none when its content does not read, throws on a bad reply. */
  abstract getPlaceById(id: string): Promise<Place | undefined>;
}
