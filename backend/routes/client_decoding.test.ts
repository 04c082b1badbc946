// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QuavaAlgorithmApi } from '@clients/quava_algorithm_api/index.ts';
import {
  Artist,
  QuavaArtistsCrudApi,
  registry as artistsRegistry,
} from '@clients/quava_artists_crud_api/index.ts';
import { QuavaEventCrudApi } from '@clients/quava_event_crud_api/index.ts';
import {
  EventType,
  QuavaEventTypesCrudApi,
  registry as eventTypesRegistry,
} from '@clients/quava_event_types_crud_api/index.ts';
import { Genre, QuavaGenreCrudApi, registry as genresRegistry } from '@clients/quava_genre_crud_api/index.ts';
import {
  Place,
  QuavaPlacesCrudApi,
  registry as placesRegistry,
} from '@clients/quava_places_crud_api/index.ts';
import {
  Artist as ArtistHit,
  Event as EventHit,
  Location,
  QuavaSearchApi,
  registry as searchRegistry,
} from '@clients/quava_search_api/index.ts';
import type { Json } from '@clients/runtime/index.ts';
import {
  CalendarEvent,
  CreateEventRequest,
  GoogleCalendarLoginRequest,
  GoogleCalendarLoginRequestPlatformEnum,
  QuavaCalendarEventsApi,
  registry as calendarRegistry,
} from '@clients/quava_calendar_events_api/index.ts';
import { QuavaFavoritesApi } from '@clients/quava_favorites_api/index.ts';
import {
  Provider,
  QuavaProvidersApi,
  registry as providersRegistry,
  SpotifyConnectRequest,
  SpotifyConnectRequestPlatformEnum,
} from '@clients/quava_providers_api/index.ts';
import {
  CreateReviewRequest,
  QuavaUserReviewsApi,
  ReviewResponse,
  registry as reviewsRegistry,
} from '@clients/quava_user_reviews_api/index.ts';
import {
  EventTypePreferenceRequest,
  GenrePreferenceRequest,
  LocationRequest,
  QuavaUserSettingsApi,
  SearchRadiusRequest,
} from '@clients/quava_user_settings_api/index.ts';
import { Event } from '@/shared/domain/models/event';
import { backendPerTest } from '../testing/backend_per_test';
import { signedIn } from '../testing/caller';

const start = backendPerTest();

/**
 * A decoded payload before any model has read it, so its members still have their snake_case wire
 * names.
 */
type Data = Record<string, Json>;
/**
 * A missing key gives an empty list, so a wrong reply shape shows up as a failed comparison and
 * not as a crash. The cast checks nothing at run time.
 */
const list = (data: Data | undefined, key: string) => (data?.[key] ?? []) as Data[];

// Replies of the real back end read through the app's own client packages, then through the
// readers the screens use, so the shapes are proven against the decoders rather than by eye.
describe('replies decoded by the app’s clients', () => {
  it('reads every list of the recommendation service as the app’s events', async () => {
    const { url, token } = await signedIn(await start());
    // The client adds its own paths to this base, so the base must carry the service's prefix.
    const api = new QuavaAlgorithmApi(`${url}/algorithm`).getAlgorithmApi();
    const headers = { Authorization: `Bearer ${token}` };
    // No limit is passed, and the replies are expected to hold 20 events each. The fixtures
    // therefore need at least 20 events for tonight and, since page 2 is read, at least 40 coming
    // ones.
    for (const reply of [
      await api.getTonightEvents(headers, 1),
      await api.getComingEvents(headers, 2),
      await api.getRecommendedEvents(headers, 1),
    ]) {
      // The first data is the decoded envelope and the second is the payload inside it; the same
      // pair recurs throughout these tests.
      const data = reply.data?.data as Data;
      expect(data).toMatchObject({ page: expect.any(Number), total_pages: expect.any(Number) });
      // Each event goes through the app's own model, so a member that model cannot read fails here
      // even when the envelope decodes.
      expect(list(data, 'events').map((json) => Event.fromJson(json).eventId)).toHaveLength(20);
    }
  });

  it('reads an event, an artist and a venue as the event panel and the artist page do', async () => {
    const { url, token } = await signedIn(await start());
    const headers = { Authorization: `Bearer ${token}` };

    // Called without headers, because the event route also answers visitors who are not signed in.
    const eventReply = await new QuavaEventCrudApi(`${url}/events`).getEventsApi().getEventByID('120');
    const event = Event.fromJson((eventReply.data?.data as Data).event as Data);
    // Reading a nested number shows that cost arrives as an object the model understands, not just
    // that the event decodes.
    expect(event.cost.max).toBe(35);

    const artistReply = await new QuavaArtistsCrudApi(`${url}/artists`)
      .getArtistsApi()
      .getArtistByID('320', headers);
    // The client leaves the payload undecoded, so the record is passed through the package's
    // serializer, which maps event_id to eventId.
    const artist = artistsRegistry.standardSerializers.deserialize(
      (artistReply.data?.data as Data).artist as Json,
      Artist,
    );
    // No clock is fixed in these tests. The list stays the same because fixture events are placed
    // by day relative to today.
    expect(artist.events?.map((item) => item.eventId)).toEqual([120, 143, 160]);

    const places = new QuavaPlacesCrudApi(`${url}/places`).getPlacesApi();
    const all = list((await places.getPlaces()).data?.data as Data, 'places');
    // The map decodes every place before the check, so a single unreadable record fails the test.
    // Place 213 is named because its latitude is null, the case a decoder is likeliest to refuse.
    expect(all.map((json) => placesRegistry.standardSerializers.deserialize(json, Place).placeId)).toContain(
      213,
    );

    const venue = (
      await places.getPlaceByID('224', { headers, recentArtistsLimit: 10, upcomingEventsLimit: 10 })
    ).data?.data as Data;
    // The venue page nests the place beside its lists, so place is decoded on its own with the
    // same model as the full listing.
    expect(placesRegistry.standardSerializers.deserialize(venue.place as Json, Place).name).toBe(
      'Teatro delle Vele',
    );
    // fromJson is handed over unbound and also receives map's index, so this works only while it
    // neither uses this nor reads a second argument.
    const upcoming = list(venue, 'upcoming_events').map(Event.fromJson);
    // Ids are strings in the app's event model, whereas the artist's events above carry numbers.
    expect(upcoming.map((item) => item.eventId)).toEqual(['120', '143', '153', '164']);
  });

  it('reads a page of search hits with the search package’s models', async () => {
    const { url, token } = await signedIn(await start());
    // The search client is based at the root and not under a service prefix like the others.
    const api = new QuavaSearchApi(`${url}/`).getSearchApi();
    const data = (await api.search({ Authorization: `Bearer ${token}` }, 'lune', 1)).data?.data as Data;
    // Decodes one of the three hit lists with the given model. The second parameter's type is
    // taken from deserialize itself, so T, and with it the type of the hits, follows from the
    // model passed in.
    const read = <T>(
      key: string,
      model: Parameters<typeof searchRegistry.standardSerializers.deserialize<T>>[1],
    ) => list(data, key).map((json) => searchRegistry.standardSerializers.deserialize(json, model));
    // The lower-case query finds capitalised names, and also a title where the word is not at the
    // start. Titles come back under name in the search models.
    expect(read('events', EventHit).map((hit) => hit.name)).toEqual([
      'Bastien Lune — Nouvelle lune',
      'Papier Calque + Bastien Lune',
    ]);
    expect(read('artists', ArtistHit).map((hit) => hit.name)).toEqual(['Bastien Lune']);
    // The same query reaches venues too, so one reply has to fill all three lists.
    expect(read('locations', Location).map((hit) => hit.name)).toEqual(['Péniche Lune']);
  });

  it('reads favourites, notes and calendar links through their clients', async () => {
    const { url, token } = await signedIn(await start());
    const headers = { Authorization: `Bearer ${token}` };

    const favourites = new QuavaFavoritesApi(`${url}/favorites`).getFavoritesApi();
    // The id goes out as the number 120 and comes back in the list below as the string '120'.
    expect((await favourites.addEventToFavorites(120, headers)).statusCode).toBe(200);
    const listed = list((await favourites.getFavoriteEvents(headers)).data?.data as Data, 'events');
    // The raw JSON is compared here, which pins the wire names as well as the values.
    expect(listed.map((json) => [json.event_id, json.title, json.has_occurred])).toEqual([
      ['120', 'Lucia Ferri Quartet', false],
    ]);

    const reviews = new QuavaUserReviewsApi(`${url}/reviews`).getReviewsApi();
    // Request models are built through a callback that fills in a builder, which gives them the
    // client's own serialisation.
    const request = CreateReviewRequest.build((b) => {
      b.eventId = 120;
      b.rating = 5;
      b.comment = 'Magique';
    });
    expect((await reviews.createEventReview(headers, request)).statusCode).toBe(201);
    // The note is the payload itself, not wrapped in a member as events and artists are.
    const note = (await reviews.getEventReviews(120, headers)).data?.data as Json;
    expect(reviewsRegistry.standardSerializers.deserialize(note, ReviewResponse)).toMatchObject({
      eventId: 120,
      rating: 5,
      comment: 'Magique',
    });

    const entry = new QuavaCalendarEventsApi(`${url}/calendar`);
    const login = GoogleCalendarLoginRequest.build((b) => {
      b.platform = GoogleCalendarLoginRequestPlatformEnum.mobile;
    });
    const authUrl = ((await entry.getCalendarApi().googleCalendarLogin(login, headers)).data?.data as Data)
      .authUrl;
    // Opening the consent address is what connects the calendar. Without this visit the status
    // below would be false and adding the event would be refused with 403.
    await fetch(String(authUrl), { redirect: 'manual' });
    const status = (await entry.getCalendarApi().getCalendarStatus(headers)).data?.data as Data;
    expect(status.isConnected).toBe(true);
    const events = entry.getEventsApi();
    // This client takes the event id as a string, unlike the favourites and reviews clients, which
    // take a number.
    const add = CreateEventRequest.build((b) => {
      b.quavaEventId = '120';
    });
    expect((await events.createCalendarEvent(add, headers)).statusCode).toBe(201);
    const links = list((await events.listCalendarEvents(headers)).data?.data as Data, 'events');
    // The summary comes from the catalogue's title, so it also shows that the link points to the
    // right event.
    expect(
      links.map((json) => calendarRegistry.standardSerializers.deserialize(json, CalendarEvent).summary),
    ).toEqual(['Lucia Ferri Quartet']);
    // Checked on the raw JSON, beside the decoded summary above.
    expect(links[0]?.quavaEventId).toBe('120');
    // Disconnecting comes last because adding and listing both need a live connection.
    expect((await entry.getCalendarApi().disconnectGoogleCalendar(headers)).statusCode).toBe(200);
  });

  it('reads the filter page’s catalogues, preferences and providers through their clients', async () => {
    const { url, token } = await signedIn(await start());
    const headers = { Authorization: `Bearer ${token}` };

    const genres = (await new QuavaGenreCrudApi(`${url}/genres`).getGenresApi().getGenres(headers)).data
      ?.data;
    const genre = list(genres as Data, 'genres').map((json) =>
      genresRegistry.standardSerializers.deserialize(json, Genre),
    );
    // Relies on the catalogue's order being kept in the reply, as does the check on the first
    // event type below.
    expect(genre[0]?.name).toBe('Rock');
    const types = (
      await new QuavaEventTypesCrudApi(`${url}/event-types`).getEventTypesApi().getEventTypes(headers)
    ).data?.data;
    const type = list(types as Data, 'event_types').map((json) =>
      eventTypesRegistry.standardSerializers.deserialize(json, EventType),
    );
    expect(type[0]?.name).toBe('Concert');

    const settings = new QuavaUserSettingsApi(`${url}/settings`).getSettingsApi();
    // The elements are awaited one after the other, so the four writes reach the server in this
    // order. Each touches a different setting, and all are read back below.
    const writes = [
      await settings.setLocation(
        headers,
        LocationRequest.build((b) => {
          b.preferredLat = 47.2184;
          b.preferredLon = -1.5536;
        }),
      ),
      await settings.setSearchRadius(
        headers,
        SearchRadiusRequest.build((b) => {
          b.searchRadius = 30000;
        }),
      ),
      await settings.setGenrePreference(
        headers,
        GenrePreferenceRequest.build((b) => {
          // Replaces the builder's whole list, so Jazz is the only genre sent.
          b.genres.replace(['Jazz']);
        }),
      ),
      await settings.setEventTypePreference(
        headers,
        EventTypePreferenceRequest.build((b) => {
          b.eventTypes.replace(['Festival']);
        }),
      ),
    ];
    expect(writes.map((reply) => reply.statusCode)).toEqual([200, 200, 200, 200]);
    // Compared without a model, so the names and numbers must match the wire format exactly, with
    // no extra member.
    expect((await settings.getLocation(headers)).data?.data).toEqual({
      preferred_lat: 47.2184,
      preferred_lon: -1.5536,
    });
    expect((await settings.getSearchRadius(headers)).data?.data).toEqual({ search_radius: 30000 });
    expect((await settings.getUserGenres(headers)).data?.data).toEqual({ genres: ['Jazz'] });
    expect((await settings.getUserEventTypes(headers)).data?.data).toEqual({ event_types: ['Festival'] });
    // Only the status is checked for the two deletions; the lists are not read again afterwards.
    expect((await settings.deleteAllUserGenres(headers)).statusCode).toBe(200);
    expect((await settings.deleteAllUserEventTypes(headers)).statusCode).toBe(200);

    const providers = new QuavaProvidersApi(`${url}/providers`).getProvidersApi();
    const listed = list((await providers.getAllProviders(headers)).data?.data as Data, 'providers');
    // Expects Spotify to be the first provider listed, and not connected for a user who has not
    // linked it yet.
    const spotify = providersRegistry.standardSerializers.deserialize(listed[0] as Json, Provider);
    expect(spotify).toMatchObject({ name: 'spotify', isConnected: false, color: '#1DB954' });
    const request = SpotifyConnectRequest.build((b) => {
      b.platform = SpotifyConnectRequestPlatformEnum.mobile;
    });
    const connect = (await providers.connectToSpotify(headers, request)).data?.data as Data;
    // Visited without the token, as a browser would. Leaving the redirect unfollowed keeps the 302
    // visible; the connection it makes is what the last step then ends.
    expect(await fetch(String(connect.authorization_url), { redirect: 'manual' })).toMatchObject({
      status: 302,
    });
    expect((await providers.disconnectSpotify(headers)).data?.data).toMatchObject({ success: true });
  });
});
