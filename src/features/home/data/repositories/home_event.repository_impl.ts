/*
 * Fetches one page of a home list through the algorithm API client and turns it into a DTO. The
 * public methods differ only in the client operation and the error text they pass to fetchPage,
 * which builds the headers, sends the request, unwraps the payload and parses it. Nothing is
 * caught here, so a failure at any step rejects the caller's promise.
 */
import {
  type AlgorithmApi,
  type GetTonightEvents200Response,
  QuavaAlgorithmApi,
} from '@clients/quava_algorithm_api/index.ts';
import type { HttpResponse } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { HomeEventDTO } from '../../domain/dtos/home_event.dto';
import { HomeEventRepository } from '../../domain/repositories/home_event.repository';

export const homeEventMessages = {
  tonight: 'Récupération des événements de ce soir échouée : aucune donnée reçue',
  coming: 'Récupération des événements à venir échouée : aucune donnée reçue',
  recommended: 'Récupération des événements recommandés échouée : aucune donnée reçue',
} as const;

/**
 * Typing the operations alike lets one fetchPage serve all three lists.
 */
type PageOperation = (
  headers: Record<string, string>,
  page: number,
) => Promise<HttpResponse<GetTonightEvents200Response>>;

/** The recommendation service's three lists; the client asks for pages of 20. */
export class HomeEventRepositoryImpl extends HomeEventRepository {
  private readonly api: AlgorithmApi;

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
    this.api = new QuavaAlgorithmApi(OpenApiClientHelper.resolveBasePath('/algorithm')).getAlgorithmApi();
  }

  getTonightEvents(page: number): Promise<HomeEventDTO> {
    return this.fetchPage((h, p) => this.api.getTonightEvents(h, p), page, homeEventMessages.tonight);
  }

  getComingEvents(page: number): Promise<HomeEventDTO> {
    return this.fetchPage((h, p) => this.api.getComingEvents(h, p), page, homeEventMessages.coming);
  }

  getRecommendedEvents(page: number): Promise<HomeEventDTO> {
    return this.fetchPage((h, p) => this.api.getRecommendedEvents(h, p), page, homeEventMessages.recommended);
  }

  private async fetchPage(operation: PageOperation, page: number, noData: string): Promise<HomeEventDTO> {
    // Built for each request and not kept, since the session's token can change between two pages.
    const headers = await OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
    const response = await operation(headers, page);
    const data = OpenApiClientHelper.jsonObjectToMap(response.data?.data);
    // A missing payload and an empty object both end here; parsing first would report a missing
    // field instead of the list's own message.
    if (Object.keys(data).length === 0) throw new Error(noData);
    return HomeEventDTO.fromJson(data);
  }
}
