// @vitest-environment node
import { replyJson, startLocalServer, type LocalServer } from '@clients/runtime/testing/local_server.ts';
import { backendPerTest } from '../../../../../backend/testing/backend_per_test';
import { installFakePlatform } from '@/platform/fake_platform';
import { MapUseCase } from '../../domain/usecases/map_usecase';
import { MapEventRepositoryImpl, noMapEventMessage } from './map_event_repository_impl';
import { mapPlacesMessages, MapPlacesRepositoryImpl } from './map_places_repository_impl';

const startBackend = backendPerTest();

async function overStandIn(scenario = {}) {
  const url = await startBackend({ scenario });
  // The repositories resolve their base path in their constructors, so the address is installed
  // before they are created.
  installFakePlatform({ API_BASE_URL: url });
  return new MapUseCase(new MapEventRepositoryImpl(), new MapPlacesRepositoryImpl());
}

/**
 * A place body that parses in full. The capacity has a fraction so that a test can see it cut to a
 * whole number, and `extra` is spread last so that it can override or blank a field.
 */
const placeJson = (id: number, extra: Record<string, unknown> = {}) => ({
  place_id: id,
  name: `Lieu ${id}`,
  address: `${id} rue du Port`,
  capacity: 120.7,
  age_limit: 18,
  dress_code: [],
  contact_info: 'contact@lieu.test',
  description: 'Une salle.',
  images: [],
  types: ['Bar'],
  vibe_types: [],
  latitude: 47.2,
  longitude: -1.55,
  ...extra,
});

describe('map repositories against the stand-in', () => {
  it('reads every place, coordinates optional, and a place with its upcoming events', async () => {
    const useCase = await overStandIn();
    const places = (await useCase.getPlaces()) ?? [];
    expect(places.map((place) => place.placeId)).toContain(213);
    const noPoint = places.find((place) => place.placeId === 213);
    expect([noPoint?.latitude, noPoint?.longitude]).toEqual([undefined, undefined]);

    const [place] = (await useCase.getPlacesById([202])) ?? [];
    expect(place?.name).toBe('Le Hangar Bleu — Grande salle');
    expect(place?.upcomingEvents?.length).toBeGreaterThan(0);
    expect(place?.upcomingEvents?.every((event) => event.placeIds.includes(202))).toBe(true);
    // The key order follows the object literal in toJson, where upcoming_events stands last.
    expect(Object.keys(place?.toJson() ?? {}).at(-1)).toBe('upcoming_events');

    const event = await useCase.getEventById(101);
    expect(event?.eventId).toBe('101');
  });

  it('fails a whole selection when one of its places is refused, although others were read', async () => {
    const useCase = await overStandIn();
    // The ids are read in sequence: 202 succeeds, then 999999 throws inside the loop, and the use
    // case's catch gives up the array that already holds 202.
    expect(await useCase.getPlacesById([202, 999999])).toBeUndefined();
    // With no ids the loop never runs, so the answer is an empty array and not the undefined that
    // marks a failure.
    expect(await useCase.getPlacesById([])).toEqual([]);
    expect(await useCase.getEventById(999999)).toBeUndefined();
  });
});

describe('map repositories on odd replies', () => {
  let server: LocalServer;
  beforeEach(async () => {
    server = await startLocalServer();
    installFakePlatform({ API_BASE_URL: server.origin });
  });
  afterEach(() => server.close());

  const answer = (status: number, body: unknown) =>
    server.handle((_request, response) => replyJson(response, status, body));

  it('skips list items that are not places, keeping the good ones in order', async () => {
    // Item 7 is not a JSON map and place 1 has no address, so both are skipped; the capacity of
    // the two left is truncated from 120.7 to 120.
    answer(200, { Data: { places: [7, placeJson(1, { address: undefined }), placeJson(2), placeJson(3)] } });
    const places = await new MapPlacesRepositoryImpl().getPlaces();
    expect(places.map((place) => [place.placeId, place.capacity])).toEqual([
      [2, 120],
      [3, 120],
    ]);
    // The first segment comes from the base path given in the constructor, the second from the
    // client's own route.
    expect(server.received[0]?.url).toBe('/places/places');
    expect(server.received[0]?.headers.authorization).toBeUndefined();
  });

  // 201 is refused although its body is well formed, and the message ends with the code received.
  it.each([
    ['a list without "places"', 200, { Data: {} }, mapPlacesMessages.listPayload],
    ['a status other than 200', 201, { Data: { places: [] } }, `${mapPlacesMessages.listStatus}201`],
  ])('refuses %s', async (_name, status, body, message) => {
    answer(status, body);
    await expect(new MapPlacesRepositoryImpl().getPlaces()).rejects.toThrow(message);
  });

  it('reads one place, its events optional, and gives none when one of its events is bad', async () => {
    const repository = new MapPlacesRepositoryImpl();
    answer(200, { Data: { place: placeJson(4, { latitude: null }) } });
    const place = await repository.getPlaceById('4');
    // The missing upcoming_events key gives an empty array, and the null latitude is read as
    // undefined.
    expect([place?.upcomingEvents, place?.latitude]).toEqual([[], undefined]);

    // An event with nothing but its id fails to parse, which costs the whole place although
    // placeJson(4) is good by itself.
    answer(200, { Data: { place: placeJson(4), upcoming_events: [{ event_id: '1' }] } });
    expect(await repository.getPlaceById('4')).toBeUndefined();

    // A string under the key is a broken payload rather than unreadable content, so this throws
    // where the case above resolves to undefined.
    answer(200, { Data: { place: 'Lieu 4' } });
    await expect(repository.getPlaceById('4')).rejects.toThrow(mapPlacesMessages.placePayload);
  });

  it('fails an event reply without "event"', async () => {
    answer(200, { Data: { other: 1 } });
    await expect(new MapEventRepositoryImpl().getEventById(12)).rejects.toThrow(noMapEventMessage);
    expect(server.received[0]?.url).toBe('/events/event/12');
  });
});
