/*
 * Reads the favourites list and the details of an event from the server for the calendar. Both
 * reads follow the same path: build the headers, call the client, check the status, then let the
 * shared favourites readers turn the body into entities.
 */
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { isOk, requireStatus } from '@/core/api/reply_status';
import { buildEventsApi, buildFavoritesApi } from '@/features/favorites/data/favorites_apis';
import { eventOf, favoriteEventsOf } from '@/features/favorites/data/favorites_reply';
import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';
import type { Event } from '@/shared/domain/models/event';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { CalendarRepository } from '../../domain/repositories/calendar_repository';

/**
 * Each text ends with a colon and a space because the status is appended to it, as in a message
 * ending in 201.
 */
export const calendarMessages = {
  list: 'Échec du chargement des évènements du calendrier: ',
  details: "Échec du chargement des détails de l'évènement: ",
} as const;

/** The favourites list and one event's details, on clients of its own. */
export class CalendarRepositoryImpl extends CalendarRepository {
  private readonly favoritesApi = buildFavoritesApi();
  private readonly eventsApi = buildEventsApi();

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
  }

  async getCalendarEvents(): Promise<FavoriteEvent[]> {
    const response = await this.favoritesApi.getFavoriteEvents(await this.headers());
    // The status is checked before the body is read, so a refused reply throws even when its body
    // holds events.
    requireStatus(response, isOk, calendarMessages.list);
    return favoriteEventsOf(response.data?.data);
  }

  async getEventDetails(eventId: string): Promise<Event | undefined> {
    const response = await this.eventsApi.getEventByID(eventId, await this.headers());
    requireStatus(response, isOk, calendarMessages.details);
    return eventOf(response.data?.data);
  }

  /**
   * Built anew for each request instead of being kept, so every call goes back to the
   * authentication use case.
   */
  private headers(): Promise<Record<string, string>> {
    return OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
  }
}
