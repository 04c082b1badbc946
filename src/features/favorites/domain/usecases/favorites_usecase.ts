import { parseEventId } from '@clients/quava_user_reviews_api/index.ts';
import { orNone } from '@/core/utils/or_none';
import type { Event } from '@/shared/domain/models/event';
import type { FavoriteEvent } from '../entities/favorite_event';
import type { FavoritesRepository } from '../repositories/favorites_repository';

interface Change {
  readonly eventId: number;
  readonly favorite: boolean;
}

/**
 * The favourites of the signed-in user, and the process-wide cache of their identifiers that every
 * like button reads. The cache is filled by one shared load and then changed only by changes the
 * server accepted; `clear` forgets it when the user changes.
 */
export class FavoritesUseCase {
  private favoriteEventIds: Set<number> | undefined;
  private pendingFavoriteEventIds: Promise<Set<number>> | undefined;
  // Changes accepted while the load is in flight: its reply may predate them.
  private changesDuringLoad: Change[] = [];
  // Bumped by `clear`, so a load or a change of the previous user never lands in the new cache.
  private generation = 0;
  // The last change of each event, so the next one starts only after it: a removal and its undo
  // reach the server in the order they were made.
  private readonly lastChange = new Map<number, Promise<void>>();

  constructor(private readonly repository: FavoritesRepository) {}

  getFavoriteEvents(): Promise<FavoriteEvent[] | undefined> {
    return orNone(this.repository.getFavoriteEvents());
  }

  getEventDetails(eventId: string): Promise<Event | undefined> {
    return orNone(this.repository.getEventDetails(eventId));
  }

  /** The cached set; the first callers share one load, and a failed load is tried again by the next. */
  getFavoriteEventIds(): Promise<Set<number>> {
    if (this.favoriteEventIds) return Promise.resolve(this.favoriteEventIds);
    this.pendingFavoriteEventIds ??= this.loadFavoriteEventIds();
    return this.pendingFavoriteEventIds;
  }

  async isFavoriteEvent(eventId: number): Promise<boolean> {
    return (await this.getFavoriteEventIds()).has(eventId);
  }

  addEventToFavorites(eventId: number): Promise<void> {
    return this.change({ eventId, favorite: true }, () => this.repository.addEventToFavorites(eventId));
  }

  removeEventFromFavorites(eventId: number): Promise<void> {
    return this.change({ eventId, favorite: false }, () => this.repository.removeEventFromFavorites(eventId));
  }

  /** False on any failure, an identifier that is not a whole number included. */
  addFavoriteEvent(eventId: string): Promise<boolean> {
    return this.textChange(eventId, true, () => this.repository.addFavoriteEvent(eventId));
  }

  removeFavoriteEvent(eventId: string): Promise<boolean> {
    return this.textChange(eventId, false, () => this.repository.removeFavoriteEvent(eventId));
  }

  /** Forgets the cache, and anything still on its way into it. */
  clear(): void {
    this.generation += 1;
    this.favoriteEventIds = undefined;
    this.pendingFavoriteEventIds = undefined;
    this.changesDuringLoad = [];
  }

  private async loadFavoriteEventIds(): Promise<Set<number>> {
    const generation = this.generation;
    try {
      const ids = new Set(await this.repository.getFavoriteEventIds());
      if (generation !== this.generation) return ids;
      for (const change of this.changesDuringLoad) applyChange(ids, change);
      this.favoriteEventIds = ids;
      return ids;
    } finally {
      if (generation === this.generation) {
        this.pendingFavoriteEventIds = undefined;
        this.changesDuringLoad = [];
      }
    }
  }

  private async textChange(eventId: string, favorite: boolean, send: () => Promise<void>): Promise<boolean> {
    try {
      await this.change({ eventId: parseEventId(eventId), favorite }, send);
      return true;
    } catch {
      return false;
    }
  }

  private change(change: Change, send: () => Promise<void>): Promise<void> {
    const { eventId } = change;
    const previous = this.lastChange.get(eventId) ?? Promise.resolve();
    const run = previous.then(() => this.sendChange(change, send));
    const settled = run.catch(() => undefined);
    this.lastChange.set(eventId, settled);
    void settled.then(() => {
      if (this.lastChange.get(eventId) === settled) this.lastChange.delete(eventId);
    });
    return run;
  }

  private async sendChange(change: Change, send: () => Promise<void>): Promise<void> {
    const generation = this.generation;
    await send();
    if (generation !== this.generation) return;
    if (this.favoriteEventIds) applyChange(this.favoriteEventIds, change);
    else if (this.pendingFavoriteEventIds) this.changesDuringLoad.push(change);
    // With neither, the cache stays absent: the next lookup loads the server's set, this change included.
  }
}

function applyChange(ids: Set<number>, { eventId, favorite }: Change): void {
  if (favorite) ids.add(eventId);
  else ids.delete(eventId);
}
