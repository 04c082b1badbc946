/*
 * Sets the contract through which the use case reads one event.
 */
import type { Event } from '@/shared/domain/models/event';

export abstract class MapEventRepository {
  abstract getEventById(id: number): Promise<Event>;
}
