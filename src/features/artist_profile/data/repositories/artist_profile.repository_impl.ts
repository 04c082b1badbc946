/*
 * Fetches an artist or an event from the two generated API clients and turns the JSON reply into
 * domain objects. Both reads follow the same path: build the headers, call the client, open the
 * reply's inner `data` and take one named member. Failures are thrown to the caller;
 * `ArtistProfileUseCase` turns them into null.
 */
import { type ArtistsApi, QuavaArtistsCrudApi } from '@clients/quava_artists_crud_api/index.ts';
import { type EventsApi, QuavaEventCrudApi } from '@clients/quava_event_crud_api/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { isJsonMap } from '@/core/utils/json_reader';
import { Event } from '@/shared/domain/models/event';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { ArtistEvent, ArtistProfileDTO } from '../../domain/dtos/artist_profile.dto';
import type { ArtistProfilePresenter } from '../../domain/presenters/artist_profile_presenter';
import { ArtistProfileRepository } from '../../domain/repositories/artist_profile.repository';

export const artistProfileMessages = {
  noArtist: "Erreur lors de la récupération des données de l'artiste",
} as const;

/** The objects of a list, in order; anything that is not a list gives none. */
function parseEvents(value: unknown): ArtistEvent[] {
  if (!Array.isArray(value)) return [];
  // Entries that are not objects are dropped, but an object without an integer "event_id" makes
  // `fromJson` throw, which fails the whole artist.
  return value.filter(isJsonMap).map((element) => ArtistEvent.fromJson(element));
}

export class ArtistProfileRepositoryImpl extends ArtistProfileRepository {
  private readonly artistsApi: ArtistsApi;
  private readonly eventsApi: EventsApi;

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
    this.artistsApi = new QuavaArtistsCrudApi(
      OpenApiClientHelper.resolveBasePath('/artists'),
    ).getArtistsApi();
    this.eventsApi = new QuavaEventCrudApi(OpenApiClientHelper.resolveBasePath('/events')).getEventsApi();
  }

  async getArtistById(presenter: ArtistProfilePresenter): Promise<ArtistProfileDTO> {
    const response = await this.artistsApi.getArtistByID(presenter.artistId, await this.headers());
    const artist = OpenApiClientHelper.jsonObjectToMap(response.data?.data)['artist'];
    // A profile cannot be shown without its artist, so a missing object is an error here, whereas
    // `getEventById` answers null.
    if (!isJsonMap(artist)) throw new Error(artistProfileMessages.noArtist);
    return ArtistProfileDTO.fromJsonMap(artist, parseEvents(artist['events']));
  }

  async getEventById(eventId: number): Promise<Event | null> {
    const response = await this.eventsApi.getEventByID(String(eventId), await this.headers());
    const event = OpenApiClientHelper.jsonObjectToMap(response.data?.data)['event'];
    return isJsonMap(event) ? Event.fromJson(event) : null;
  }

  /**
   * Asked for again before each request instead of being kept, so a request uses what
   * `authUseCase` gives at that moment.
   */
  private headers(): Promise<Record<string, string>> {
    return OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
  }
}
