/*
 * Fetches a single event over HTTP and turns the reply into the shared model. The payload is
 * unwrapped to a map, checked for its key and then parsed.
 */
import { QuavaEventCrudApi, type EventsApi } from '@clients/quava_event_crud_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { readObject } from '@/core/utils/json_reader';
import { Event } from '@/shared/domain/models/event';
import { MapEventRepository } from '../../domain/repositories/map_event_repository';

export const noMapEventMessage = "Récupération de l'événement par ID échouée : aucune donnée reçue";

/** Reads the events service without any request header. */
export class MapEventRepositoryImpl extends MapEventRepository {
  private readonly eventsApi: EventsApi;

  constructor() {
    super();
    this.eventsApi = new QuavaEventCrudApi(OpenApiClientHelper.resolveBasePath('/events')).getEventsApi();
  }

  async getEventById(id: number): Promise<Event> {
    const response = await this.eventsApi.getEventByID(String(id));
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    // This tests only that the key is present, so a malformed event gets past it and is left to
    // the readers on the next line.
    if (!('event' in data)) throw new Error(noMapEventMessage);
    return Event.fromJson(readObject(data, 'event'));
  }
}
