/*
 * Reads and changes the user's Google Calendar link through the generated API clients. Calls
 * follow one path: build fresh headers, send the request, then check the status or unwrap the
 * reply's data into a map. Missing essentials are thrown as errors with the messages below, while
 * "not linked" and "not disconnected" are ordinary results. The use case built on top turns failed
 * reads and adds into undefined.
 */
import {
  CreateEventRequest,
  GoogleCalendarLoginRequest,
  GoogleCalendarLoginRequestPlatformEnum,
  QuavaCalendarEventsApi,
  type CalendarApi,
  type EventsApi,
} from '@clients/quava_calendar_events_api/index.ts';
import { DateTime } from '@clients/runtime/index.ts';
import { OpenApiClientHelper } from '@/core/api/open_api_client_helper';
import { replyStatus } from '@/core/api/reply_status';
import { isJsonMap, readOptionalBoolean } from '@/core/utils/json_reader';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { GoogleCalendarEventLinkDTO } from '../../domain/dto/google_calendar_event_link_dto';
import { GoogleCalendarStatusDTO } from '../../domain/dto/google_calendar_status_dto';
import { GoogleCalendarRepository } from '../../domain/repositories/google_calendar_repository';

/**
 * `badStatus` ends with a space because `addEvent` appends the status code to it.
 */
export const googleCalendarMessages = {
  noStatus: 'Récupération du statut de Google Calendar échouée : aucune donnée reçue',
  noAuthUrl: "Récupération de l'URL d'authentification échouée : aucune URL d'authentification reçue",
  noGoogleEventId: "Récupération de l'événement Google échouée : aucun ID d'événement Google dans la réponse",
  badStatus: "Récupération de l'événement Google échouée : code de retour invalide ",
} as const;

/** A JSON value as text, as the service's identifiers may come as numbers. */
function textForm(value: unknown): string {
  // Absent values become '', so callers can test for missing and empty at once.
  if (value === undefined || value === null) return '';
  // 123 gives '123'; an object gives its JSON, since `String` would give '[object Object]'.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Accepts a reply without a body: the optional access passes undefined on to the helper instead of
 * failing here.
 */
const dataOf = (envelope: { readonly data?: unknown } | undefined) =>
  OpenApiClientHelper.jsonObjectToMap(envelope?.data);

export class GoogleCalendarRepositoryImpl extends GoogleCalendarRepository {
  private readonly calendarApi: CalendarApi;
  private readonly eventsApi: EventsApi;

  constructor(private readonly authUseCase: AuthUseCase) {
    super();
    // Both clients share this base path, resolved once when the repository is created.
    const base = OpenApiClientHelper.resolveBasePath('/calendar');
    this.calendarApi = new QuavaCalendarEventsApi(base).getCalendarApi();
    this.eventsApi = new QuavaCalendarEventsApi(base).getEventsApi();
  }

  async getStatus(): Promise<GoogleCalendarStatusDTO> {
    const data = dataOf((await this.calendarApi.getCalendarStatus(await this.headers())).data);
    // No data at all is an error, whereas data that merely lacks `isConnected` is read below as
    // not connected.
    if (Object.keys(data).length === 0) throw new Error(googleCalendarMessages.noStatus);
    // An absent or unreadable date both end as undefined; 'demain', for example, does not spoil
    // the rest of the status.
    const expiresAt = data['expiresAt'] == null ? undefined : DateTime.tryParse(textForm(data['expiresAt']));
    return new GoogleCalendarStatusDTO(
      readOptionalBoolean(data, 'isConnected') ?? false,
      expiresAt ?? undefined,
    );
  }

  /** The address as given; the authorisation view refuses to open one that is not a web page. */
  async getAuthUrl(): Promise<string> {
    // The platform is fixed to mobile, whatever device runs the code.
    const request = GoogleCalendarLoginRequest.build((b) => {
      b.platform = GoogleCalendarLoginRequestPlatformEnum.mobile;
    });
    const response = await this.calendarApi.googleCalendarLogin(request, await this.headers());
    const authUrl = textForm(dataOf(response.data)['authUrl']);
    // `textForm` has already turned a missing address into '', so this one test covers both cases.
    if (authUrl === '') throw new Error(googleCalendarMessages.noAuthUrl);
    return authUrl;
  }

  async disconnect(): Promise<boolean> {
    const status = replyStatus(await this.calendarApi.disconnectGoogleCalendar(await this.headers()));
    // Other statuses that reach this line, such as 202, give false rather than an error.
    return status === 200 || status === 204;
  }

  async addEvent(eventId: string): Promise<GoogleCalendarEventLinkDTO> {
    const request = CreateEventRequest.build((b) => {
      b.quavaEventId = eventId;
    });
    const response = await this.eventsApi.createCalendarEvent(request, await this.headers());
    const status = replyStatus(response);
    // Checked before the body, so a 202 fails even if it carries a complete event. An unknown
    // status is written as 'null' in the message.
    if (status !== 200 && status !== 201)
      throw new Error(`${googleCalendarMessages.badStatus}${status ?? 'null'}`);
    const event = dataOf(response.data)['event'];
    // Google's identifier serves only as proof that the event was created; a numeric one is
    // accepted.
    if (!isJsonMap(event) || textForm(event['id']) === '')
      throw new Error(googleCalendarMessages.noGoogleEventId);
    // Holds the identifier passed in, as Google's is not kept.
    return new GoogleCalendarEventLinkDTO(eventId);
  }

  /** Looks only among the links of the one reply (at most 100). */
  async isEventLinked(eventId: string): Promise<GoogleCalendarEventLinkDTO | undefined> {
    const events = dataOf((await this.eventsApi.listCalendarEvents(await this.headers())).data)['events'];
    // A reply without a proper list counts as not linked, not as a failure.
    if (!Array.isArray(events)) return undefined;
    // Entries that are not objects or lack an identifier are skipped. The explicit null test keeps
    // an empty `eventId` from matching them, since `textForm` turns null into ''.
    const linked = events.some(
      (link) => isJsonMap(link) && link['quavaEventId'] != null && textForm(link['quavaEventId']) === eventId,
    );
    return linked ? new GoogleCalendarEventLinkDTO(eventId) : undefined;
  }

  /**
   * Built anew for each request rather than stored, so a call does not reuse headers from an
   * earlier one.
   */
  private headers(): Promise<Record<string, string>> {
    return OpenApiClientHelper.buildHeaders({ authUseCase: this.authUseCase });
  }
}
