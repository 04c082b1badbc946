import { currentPositionWithPermission } from '@/platform/geolocation/geolocation';
import { platform } from '@/platform/platform';
import type { Event } from '@/shared/domain/models/event';
import type { Place } from '../entities/place';
import { UserLocation } from '../entities/user_location';
import type { MapEventRepository } from '../repositories/map_event_repository';
import type { MapPlacesRepository } from '../repositories/map_places_repository';

/** The map's reads; every failure gives none. */
export class MapUseCase {
  constructor(
    private readonly eventRepository: MapEventRepository,
    private readonly placesRepository: MapPlacesRepository,
  ) {}

  async getPlaces(): Promise<Place[] | undefined> {
    try {
      return await this.placesRepository.getPlaces();
    } catch {
      return undefined;
    }
  }

  /** One read at a time, in order; a place that does not read is left out, a failed read fails all. */
  async getPlacesById(ids: readonly number[]): Promise<Place[] | undefined> {
    try {
      const places: Place[] = [];
      for (const id of ids) {
        const place = await this.placesRepository.getPlaceById(String(id));
        if (place) places.push(place);
      }
      return places;
    } catch {
      return undefined;
    }
  }

  async getEventById(id: number): Promise<Event | undefined> {
    try {
      return await this.eventRepository.getEventById(id);
    } catch {
      return undefined;
    }
  }

  /** The device position, asking for the permission once when it may still be given. */
  async loadUserLocation(): Promise<UserLocation | undefined> {
    const fix = await currentPositionWithPermission(platform().geolocation);
    return fix && new UserLocation(fix);
  }
}
