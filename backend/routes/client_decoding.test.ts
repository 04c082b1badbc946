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
import { Event } from '@/shared/domain/models/event';
import { backendPerTest } from '../testing/backend_per_test';
import { signedIn } from '../testing/caller';

const start = backendPerTest();

type Data = Record<string, Json>;
const list = (data: Data | undefined, key: string) => (data?.[key] ?? []) as Data[];

// Replies of the real back end read through the app's own client packages, then through the
// readers the screens use, so the shapes are proven against the decoders rather than by eye.
describe('replies decoded by the app’s clients', () => {
  it('reads every list of the recommendation service as the app’s events', async () => {
    const { url, token } = await signedIn(await start());
    const api = new QuavaAlgorithmApi(`${url}/algorithm`).getAlgorithmApi();
    const headers = { Authorization: `Bearer ${token}` };
    for (const reply of [
      await api.getTonightEvents(headers, 1),
      await api.getComingEvents(headers, 2),
      await api.getRecommendedEvents(headers, 1),
    ]) {
      const data = reply.data?.data as Data;
      expect(data).toMatchObject({ page: expect.any(Number), total_pages: expect.any(Number) });
      expect(list(data, 'events').map((json) => Event.fromJson(json).eventId)).toHaveLength(20);
    }
  });

  it('reads an event, an artist and a venue as the event panel and the artist page do', async () => {
    const { url, token } = await signedIn(await start());
    const headers = { Authorization: `Bearer ${token}` };

    const eventReply = await new QuavaEventCrudApi(`${url}/events`).getEventsApi().getEventByID('120');
    const event = Event.fromJson((eventReply.data?.data as Data).event as Data);
    expect(event.cost.max).toBe(35);

    const artistReply = await new QuavaArtistsCrudApi(`${url}/artists`)
      .getArtistsApi()
      .getArtistByID('320', headers);
    const artist = artistsRegistry.standardSerializers.deserialize(
      (artistReply.data?.data as Data).artist as Json,
      Artist,
    );
    expect(artist.events?.map((item) => item.eventId)).toEqual([120, 143, 160]);

    const places = new QuavaPlacesCrudApi(`${url}/places`).getPlacesApi();
    const all = list((await places.getPlaces()).data?.data as Data, 'places');
    expect(all.map((json) => placesRegistry.standardSerializers.deserialize(json, Place).placeId)).toContain(
      213,
    );

    const venue = (
      await places.getPlaceByID('224', { headers, recentArtistsLimit: 10, upcomingEventsLimit: 10 })
    ).data?.data as Data;
    expect(placesRegistry.standardSerializers.deserialize(venue.place as Json, Place).name).toBe(
      'Teatro delle Vele',
    );
    const upcoming = list(venue, 'upcoming_events').map(Event.fromJson);
    expect(upcoming.map((item) => item.eventId)).toEqual(['120', '143', '153', '164']);
  });

  it('reads a page of search hits with the search package’s models', async () => {
    const { url, token } = await signedIn(await start());
    const api = new QuavaSearchApi(`${url}/`).getSearchApi();
    const data = (await api.search({ Authorization: `Bearer ${token}` }, 'lune', 1)).data?.data as Data;
    const read = <T>(
      key: string,
      model: Parameters<typeof searchRegistry.standardSerializers.deserialize<T>>[1],
    ) => list(data, key).map((json) => searchRegistry.standardSerializers.deserialize(json, model));
    expect(read('events', EventHit).map((hit) => hit.name)).toEqual([
      'Bastien Lune — Nouvelle lune',
      'Papier Calque + Bastien Lune',
    ]);
    expect(read('artists', ArtistHit).map((hit) => hit.name)).toEqual(['Bastien Lune']);
    expect(read('locations', Location).map((hit) => hit.name)).toEqual(['Péniche Lune']);
  });
});
