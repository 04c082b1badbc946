/*
 * Turns the favourites operations into authenticated HTTP calls and the replies into domain
 * values. A call builds its headers, sends one request and reads the reply; a failure reaches the
 * caller as a rejection. The two list reads share an endpoint but differ in strictness: one wants
 * a 200 and whole entries, the other picks out whatever identifiers it can. The text forms of the
 * changes parse the identifier and hand over to the numeric forms, which send the request.
 */
import { parseEventId } from '@clients/quava_user_reviews_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { isOk, isSuccess, requireStatus } from '@/core/api/reply_status';
import { isJsonMap } from '@/core/utils/json_reader';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import type { Event } from '@/shared/domain/models/event';
import type { FavoriteEvent } from '../../domain/entities/favorite_event';
import { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import { buildEventsApi, buildFavoritesApi } from '../favorites_apis';
import { eventOf, eventsOf, favoriteEventsOf } from '../favorites_reply';

/**
 * The operation texts are prefixes, completed when thrown: by the reply's status, as in `... :
 * 203`, or by `invalidId` and the quoted identifier.
 */
export const favoritesMessages = {
  list: 'Échec de la récupération des événements favoris : ',
  add: "Échec de l'ajout de l'événement aux favoris : ",
  remove: "Échec de la suppression de l'événement des favoris : ",
  invalidId: "id d'événement invalide ",
  details: "Échec de la récupération des détails de l'événement : ",
} as const;

/** "event_id", else "eventId", as an integer given as a number or a text. */
function extractEventId(element: unknown): number | undefined {
  if (!isJsonMap(element)) return undefined;
  // `??` moves on only from null or undefined, so `event_id: 'abc'` gives nothing even beside a
  // valid `eventId`.
  const value = element['event_id'] ?? element['eventId'];
  // 12.5 and numbers beyond 2^53 - 1 are dropped, not rounded.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  try {
    return parseEventId(value);
  } catch {
    return undefined;
  }
}

export class FavoritesRepositoryImpl extends FavoritesRepository {
  private readonly favoritesApi = buildFavoritesApi();
  private readonly eventsApi = buildEventsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  async getFavoriteEvents(): Promise<FavoriteEvent[]> {
    const response = await this.favoritesApi.getFavoriteEvents(await this.headers());
    requireStatus(response, isOk, favoritesMessages.list);
    return favoriteEventsOf(response.data?.data);
  }

  async getFavoriteEventIds(): Promise<number[]> {
    const response = await this.favoritesApi.getFavoriteEvents(await this.headers());
    // An unreadable element becomes `[]`, which `flatMap` flattens away. `??` keeps an identifier
    // of 0, which `||` would drop.
    return eventsOf(response.data?.data).flatMap((element) => extractEventId(element) ?? []);
  }

  async addFavoriteEvent(eventId: string): Promise<void> {
    // Inside an async method the throw of `integerId` becomes a rejected promise, so callers have
    // one way to catch failures.
    return this.addEventToFavorites(integerId(eventId, favoritesMessages.add));
  }

  async removeFavoriteEvent(eventId: string): Promise<void> {
    return this.removeEventFromFavorites(integerId(eventId, favoritesMessages.remove));
  }

  // Both forms accept the same replies, so a 201 or a 204 is a success whichever screen made the change.
  async addEventToFavorites(eventId: number): Promise<void> {
    const response = await this.favoritesApi.addEventToFavorites(eventId, await this.headers());
    requireStatus(response, isSuccess, favoritesMessages.add);
  }

  async removeEventFromFavorites(eventId: number): Promise<void> {
    const response = await this.favoritesApi.removeEventFromFavorites(eventId, await this.headers());
    requireStatus(response, isSuccess, favoritesMessages.remove);
  }

  async getEventDetails(eventId: string): Promise<Event | undefined> {
    // The identifier is passed on as text, without the whole-number check of the changes.
    const response = await this.eventsApi.getEventByID(eventId, await this.headers());
    requireStatus(response, isOk, favoritesMessages.details);
    return eventOf(response.data?.data);
  }

  private headers(): Promise<Record<string, string>> {
    // Built again for each request, so one long-lived repository follows a new sign-in.
    return OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
  }
}

/** The integer of a text identifier; a text that is not one fails before anything is sent. */
function integerId(eventId: string, message: string): number {
  try {
    return parseEventId(eventId);
  } catch {
    throw new Error(`${message}${favoritesMessages.invalidId}"${eventId}"`);
  }
}
