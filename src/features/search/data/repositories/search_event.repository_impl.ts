/*
 * Reads search pages and single events from two services, each through its own client. Both
 * methods follow the same path: build headers from the session, send the request, unwrap the
 * reply's inner `data` and hand it to a `fromJson`. Failures are thrown to the caller;
 * SearchUseCase is where they become undefined.
 */
import { QuavaEventCrudApi, type EventsApi } from '@clients/quava_event_crud_api/index.ts';
import { QuavaSearchApi, type SearchApi } from '@clients/quava_search_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { isJsonMap } from '@/core/utils/json_reader';
import { Event } from '@/shared/domain/models/event';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { SearchResultDTO } from '../../domain/dtos/search_event.dto';
import { SearchEventRepository } from '../../domain/repositories/search_event.repository';

export const noSearchDataMessage = 'Échec de la recherche : aucune donnée reçue';

export class SearchEventRepositoryImpl extends SearchEventRepository {
  private readonly searchApi: SearchApi;
  private readonly eventsApi: EventsApi;

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
    // Both base paths are resolved once, here, so the repository keeps the same addresses for as
    // long as it lives.
    this.searchApi = new QuavaSearchApi(OpenApiClientHelper.resolveBasePath('/')).getSearchApi();
    this.eventsApi = new QuavaEventCrudApi(OpenApiClientHelper.resolveBasePath('/events')).getEventsApi();
  }

  /** The service always pages by ten; the position is never sent (both coordinates 0.0). */
  async search(query: string, page: number, _pageSize: number): Promise<SearchResultDTO> {
    // Built anew for each request rather than kept in a field, so a repository that lives long
    // does not hold on to old headers.
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await this.searchApi.search(headers, query, page);
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    // An empty map counts as no data. A search that matches nothing must therefore still carry a
    // key, such as an empty "events" list, to be read as an empty page.
    if (Object.keys(data).length === 0) throw new Error(noSearchDataMessage);
    // `page` is passed along as the fallback for a reply that does not name its own page.
    return SearchResultDTO.fromJson(data, page);
  }

  /**
   * Gives undefined when the reply has no "event" object; a failed request or an event that cannot
   * be read rejects instead.
   */
  async getEventById(eventId: number): Promise<Event | undefined> {
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await this.eventsApi.getEventByID(String(eventId), headers);
    const event = OpenApiClientHelper.jsonObjectToMap(response.data?.data)['event'];
    return isJsonMap(event) ? Event.fromJson(event) : undefined;
  }
}
