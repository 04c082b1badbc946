/*
 * Turns the filter feature's operations into calls on four generated HTTP clients and their
 * replies into plain names, providers or errors. Each operation first awaits fresh headers, sends
 * one request, then passes the reply to a reader or to a status check. Reads judge the content of
 * the reply, provider actions look for an address or a success flag, and preference writes go by
 * the status code. Failures surface as rejected promises with French messages, and nothing is
 * cached between calls.
 */
import { QuavaEventTypesCrudApi, type EventTypesApi } from '@clients/quava_event_types_crud_api/index.ts';
import { QuavaGenreCrudApi, type GenresApi } from '@clients/quava_genre_crud_api/index.ts';
import {
  QuavaProvidersApi,
  SpotifyConnectRequest,
  SpotifyConnectRequestPlatformEnum,
  type ApiResponse as ProvidersReply,
  type ProvidersApi,
} from '@clients/quava_providers_api/index.ts';
import {
  EventTypePreferenceRequest,
  GenrePreferenceRequest,
  type SettingsApi,
} from '@clients/quava_user_settings_api/index.ts';
import type { HttpResponse } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { buildSettingsApi } from '@/shared/data/settings_api';
import { requireStatus200 } from '@/shared/data/settings_replies';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { ProviderDTO } from '../../domain/dto/provider_dto';
import { Provider } from '../../domain/models/provider';
import { ProviderConnectPresenter } from '../../domain/presenters/provider_connect_presenter';
import { FilterRepository } from '../../domain/repositories/filter_repository';
import {
  extractAuthorizationUrl,
  extractCatalogueNames,
  extractMessage,
  extractProvidersList,
  extractSuccessFlag,
  extractUserNames,
} from '../filter_reply_readers';

/**
 * Entries must be lower case without outer blanks, because names are normalised before the lookup.
 */
const supportedProviders: ReadonlySet<string> = new Set(['spotify']);

const normalizeProviderName = (name: string) => name.trim().toLowerCase();

/** Admits only a supported provider; the key itself picks nothing, as Spotify is the only one. */
function resolveProviderKey(name: string): string {
  // ' Spotify ' becomes 'spotify' and is admitted; 'deezer' is not in the set and throws with the
  // name as it was given.
  const key = normalizeProviderName(name);
  if (!supportedProviders.has(key)) throw new Error(`Provider non supporté : ${name}`);
  return key;
}

/** Succeeds on a positive success flag; otherwise fails with the prefix and the reply's message. */
function requireSuccess(reply: HttpResponse<ProvidersReply>, failurePrefix: string): void {
  // The data and the envelope around it can both hold a flag and a message, so both go to the
  // readers.
  const data: unknown = reply.data?.data;
  // The flag in the data wins: with a success of 0 and a true envelope status the call still
  // fails.
  if (extractSuccessFlag(reply.data?.status, data)) return;
  // With no usable message in either place, the error ends in 'Erreur inconnue'.
  throw new Error(failurePrefix + (extractMessage(reply.data?.message, data) ?? 'Erreur inconnue'));
}

// The event-type writes read the HTTP status alone and report the HTTP status message.
function requireEventTypeWrite(reply: HttpResponse<unknown>, failurePrefix: string): void {
  if (reply.statusCode === 200) return;
  // A missing code or status message is written as 'null', so a 201 with the message 'Created'
  // ends in '201: Created'.
  throw new Error(`${failurePrefix}${String(reply.statusCode ?? null)}: ${reply.statusMessage ?? 'null'}`);
}

/**
 * Holds no state beyond its clients and the use case that supplies authentication, so calls do not
 * depend on one another or on their order.
 */
export class FilterRepositoryImpl extends FilterRepository {
  private readonly providersApi: ProvidersApi;
  private readonly genresApi: GenresApi;
  private readonly eventTypesApi: EventTypesApi;
  private readonly settingsApi: SettingsApi;

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
    // Called below as a plain function, so resolveBasePath must not depend on being called on its
    // class.
    const base = OpenApiClientHelper.resolveBasePath;
    this.providersApi = new QuavaProvidersApi(base('/providers')).getProvidersApi();
    this.genresApi = new QuavaGenreCrudApi(base('/genres')).getGenresApi();
    this.eventTypesApi = new QuavaEventTypesCrudApi(base('/event-types')).getEventTypesApi();
    this.settingsApi = buildSettingsApi();
  }

  /**
   * Asked for again before every request instead of being kept, so a request uses the headers as
   * they are at that moment.
   */
  private headers(): Promise<Record<string, string>> {
    return OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
  }

  async getProviders(): Promise<ProviderDTO> {
    const reply = await this.providersApi.getAllProviders(await this.headers());
    const maps = extractProvidersList(reply.data?.data);
    // An absent list and an empty one both end here; entries that are not objects have already
    // been left out.
    if (maps.length === 0) {
      throw new Error('Récupération des providers échouée : aucune donnée de provider reçue');
    }
    // Conversion is all or nothing: one entry without a name or a logo throws a TypeError and
    // rejects the whole read.
    return new ProviderDTO(maps.map((map) => Provider.fromJson(map)));
  }

  async connectProvider(providerName: string): Promise<string | undefined> {
    // Awaited before the name is checked, so a failure to build the headers is reported ahead of
    // an unsupported provider.
    const headers = await this.headers();
    // Called only for its throw. The request below goes to Spotify whatever key comes back, so a
    // second supported name would also need its own call here.
    resolveProviderKey(providerName);
    const presenter = new ProviderConnectPresenter('mobile');
    const request = SpotifyConnectRequest.build((b) => {
      b.platform = SpotifyConnectRequestPlatformEnum.valueOf(presenter.platform);
    });
    const reply = await this.providersApi.connectToSpotify(headers, request);
    const url = extractAuthorizationUrl(reply.data?.data);
    // An address settles the call, and the success flag is not looked at, even when the envelope
    // status is false.
    if (url !== undefined) return url;
    requireSuccess(reply, 'Échec de la connexion au provider: ');
    // Success without an address: the caller has no page to open.
    return undefined;
  }

  async disconnectProvider(providerName: string): Promise<void> {
    const headers = await this.headers();
    // Must stay ahead of the request; otherwise an unsupported name would disconnect Spotify.
    resolveProviderKey(providerName);
    requireSuccess(
      await this.providersApi.disconnectSpotify(headers),
      'Échec de la déconnexion du provider: ',
    );
  }

  async getAvailableGenres(): Promise<string[]> {
    const reply = await this.genresApi.getGenres(await this.headers());
    const names = extractCatalogueNames(OpenApiClientHelper.jsonObjectToMap(reply.data?.data), 'genres');
    // An empty catalogue is an error here, so callers that get a list can count on at least one
    // name.
    if (names.length === 0) throw new Error('Récupération des genres échouée : aucun données de genre reçue');
    return names;
  }

  async getAvailableEventTypes(): Promise<string[]> {
    const reply = await this.eventTypesApi.getEventTypes(await this.headers());
    const data = OpenApiClientHelper.jsonObjectToMap(reply.data?.data);
    // The reader also accepts the event_types spelling of this member, and unlike genres it keeps
    // repeated names.
    const names = extractCatalogueNames(data, 'eventTypes');
    if (names.length === 0) {
      throw new Error(
        "Récupération des types d'événements échouée : aucun données de type d'événement reçue",
      );
    }
    return names;
  }

  async getUserPreferredGenres(): Promise<string[]> {
    const reply = await this.settingsApi.getUserGenres(await this.headers());
    // No emptiness check, in contrast to the catalogues: a user without preferences gets an empty
    // list.
    return extractUserNames(OpenApiClientHelper.jsonObjectToMap(reply.data?.data), 'genres');
  }

  async getUserPreferredEventTypes(): Promise<string[]> {
    const reply = await this.settingsApi.getUserEventTypes(await this.headers());
    return extractUserNames(OpenApiClientHelper.jsonObjectToMap(reply.data?.data), 'eventTypes');
  }

  /**
   * Sends whatever list it gets, even an empty one; choosing deletion for an empty list is left to
   * the use case.
   */
  async setGenrePreferences(genres: readonly string[]): Promise<void> {
    const headers = await this.headers();
    const request = GenrePreferenceRequest.build((b) => {
      b.genres.replace(genres);
    });
    // Another 2xx code is a failure too: a 201 rejects with the code and the envelope's error text
    // after this prefix.
    requireStatus200(
      await this.settingsApi.setGenrePreference(headers, request),
      'Échec de la mise à jour des préférences de genre, code de retour invalide ',
    );
  }

  async deleteGenrePreferences(): Promise<void> {
    requireStatus200(
      await this.settingsApi.deleteAllUserGenres(await this.headers()),
      'Échec de la suppression des préférences de genre, code de retour invalide ',
    );
  }

  /**
   * Differs from the genre write in its check: the error ends with the HTTP status message, and
   * the envelope's error text is not used.
   */
  async setEventTypePreferences(eventTypes: readonly string[]): Promise<void> {
    const headers = await this.headers();
    const request = EventTypePreferenceRequest.build((b) => {
      b.eventTypes.replace(eventTypes);
    });
    requireEventTypeWrite(
      await this.settingsApi.setEventTypePreference(headers, request),
      "Échec de la mise à jour des préférences de type d'événement, code de retour invalide ",
    );
  }

  /**
   * Takes no names, as it clears the whole list on the server.
   */
  async deleteEventTypePreferences(): Promise<void> {
    requireEventTypeWrite(
      await this.settingsApi.deleteAllUserEventTypes(await this.headers()),
      "Échec de la suppression des préférences de type d'événement, code de retour invalide ",
    );
  }
}
