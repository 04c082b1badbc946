import type { Event } from '@/shared/domain/models/event';
import type { FavoriteEvent } from '../domain/entities/favorite_event';
import { FavoritesRepository } from '../domain/repositories/favorites_repository';

/**
 * The favourites service as a set in memory, for the cache and state-machine tests: it records what
 * was sent, and each call may be held or failed.
 */
export class MemoryFavoritesRepository extends FavoritesRepository {
  readonly server = new Set<number>();
  readonly sent: string[] = [];
  /** Awaited by the next identifier load, then cleared. */
  holdLoad: Promise<void> | undefined;
  /** Awaited by every change while set. */
  holdChanges: Promise<void> | undefined;
  failure: Error | undefined;
  /** Fails the next call only. */
  nextFailure: Error | undefined;
  events: FavoriteEvent[] = [];
  details = new Map<string, Promise<Event | undefined>>();

  async getFavoriteEventIds(): Promise<number[]> {
    this.sent.push('GET');
    const hold = this.holdLoad;
    this.holdLoad = undefined;
    const ids = [...this.server];
    await hold;
    this.check();
    return ids;
  }

  async getFavoriteEvents(): Promise<FavoriteEvent[]> {
    this.sent.push('GET list');
    this.check();
    return this.events;
  }

  addFavoriteEvent(eventId: string): Promise<void> {
    return this.addEventToFavorites(Number(eventId));
  }

  removeFavoriteEvent(eventId: string): Promise<void> {
    return this.removeEventFromFavorites(Number(eventId));
  }

  addEventToFavorites(eventId: number): Promise<void> {
    return this.change(`POST ${eventId}`, () => this.server.add(eventId));
  }

  removeEventFromFavorites(eventId: number): Promise<void> {
    return this.change(`DELETE ${eventId}`, () => this.server.delete(eventId));
  }

  async getEventDetails(eventId: string): Promise<Event | undefined> {
    this.sent.push(`GET event ${eventId}`);
    return this.details.get(eventId);
  }

  private async change(request: string, apply: () => void): Promise<void> {
    this.sent.push(request);
    await this.holdChanges;
    this.check();
    apply();
    this.sent.push(`done ${request}`);
  }

  private check(): void {
    const once = this.nextFailure;
    this.nextFailure = undefined;
    if (once ?? this.failure) throw once ?? this.failure;
  }
}
