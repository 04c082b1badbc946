/*
 * Hands searches and record lookups to the repository, ten hits to a page, and turns a rejected
 * promise into undefined, so callers test the value instead of catching.
 */
import type { Event } from '@/shared/domain/models/event';
import type { SearchResultDTO } from '../dtos/search_event.dto';
import type { SearchEventRepository } from '../repositories/search_event.repository';

const pageSize = 10;

/** Search for the search screen and the map's search panel: every failure gives nothing. */
export class SearchUseCase {
  constructor(private readonly repository: SearchEventRepository) {}

  async search(page: number, query: string): Promise<SearchResultDTO | undefined> {
    try {
      // Without the await, a rejection would slip past this catch and reach the caller.
      return await this.repository.search(query, page, pageSize);
    } catch {
      return undefined;
    }
  }

  async getEventById(eventId: number): Promise<Event | undefined> {
    try {
      return await this.repository.getEventById(eventId);
    } catch {
      return undefined;
    }
  }
}
