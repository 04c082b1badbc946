/*
 * Runs the bloc with the real use case and repositories against a local HTTP server and a fake
 * platform. A test serves its routes or sets up the device, adds an event, and waits until the
 * bloc is back in its initial state. It then compares the recorded states and the requests the
 * server received, so the order of both is checked along with their content. The last test calls
 * the use case directly, because its subject is what a half-finished write returns.
 */
import { reply } from '@clients/runtime/testing/local_server.ts';
import { signedInLocalServer } from '@/core/api/testing/signed_in_local_server';
import type { FakePlatform } from '@/platform/fake_platform';
import { PreferredLocationSettingsRepositoryImpl } from '@/shared/data/repositories/preferred_location_settings_repository_impl';
import { LocationRepositoryImpl } from '../../data/repositories/location_repository_impl';
import { LocationUseCase } from '../../domain/usecases/location_usecase';
import { positionTimeLimitMs } from '@/platform/geolocation/geolocation';
import { LocationBloc } from './location_bloc';
import { OnLocationApplyRequest, OnLocationGetRequest } from './location_event';
import {
  LocationApplyFailed,
  LocationApplying,
  LocationApplySuccess,
  LocationGetting,
  LocationGettingFailed,
  LocationGettingSuccess,
  LocationInitial,
  type LocationState,
} from './location_state';

const setUp = signedInLocalServer();

/** Answers each "METHOD path" with its status and envelope; anything else 404. */
function serve(routes: Readonly<Record<string, readonly [number, unknown]>>) {
  setUp.server.handle((request, response) => {
    // The 404 default makes a call to a route the test did not list fail like a refused request
    // instead of waiting for an answer.
    const [status, envelope] = routes[`${request.method} ${request.url}`] ?? [404, {}];
    reply(response, status, JSON.stringify(envelope), 'application/json');
  });
}

/**
 * One text per request in order of arrival, with the body after the path; trim removes the space
 * left when the body is empty.
 */
const sent = () => setUp.server.received.map((r) => `${r.method} ${r.url} ${r.body.toString()}`.trim());

/**
 * Wires a fresh bloc and records its states from before the first event, so nothing emitted is
 * missed.
 */
function machine() {
  const auth = setUp.authUseCase();
  const useCase = new LocationUseCase(
    new LocationRepositoryImpl(auth),
    new PreferredLocationSettingsRepositoryImpl(auth),
  );
  const bloc = new LocationBloc(useCase);
  const states: LocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The initial state the bloc is built with is not recorded, so the list starts empty and this
  // wait cannot end before a request has run its course.
  const settle = () => vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LocationInitial));
  return { useCase, bloc, states, settle };
}

const written = {
  'PATCH /settings/search-radius': [200, {}],
  'PATCH /settings/location': [200, {}],
} as const;

describe('LocationBloc read', () => {
  // The second and third columns are the data parts of the radius and location replies. Matching
  // is exact: 47.2184 finds Nantes, while 47.2185 is still a successful read but without a city.
  // Both coordinates null also succeeds, whereas one without the other fails.
  it.each<[string, unknown, unknown, LocationState]>([
    [
      "a known city's exact coordinates",
      { search_radius: 30000 },
      { preferred_lat: 47.2184, preferred_lon: -1.5536 },
      new LocationGettingSuccess(30000, expect.objectContaining({ name: 'Nantes' }) as never),
    ],
    [
      'coordinates off by a decimal',
      { search_radius: null },
      { preferred_lat: 47.2185, preferred_lon: -1.5536 },
      new LocationGettingSuccess(undefined, undefined),
    ],
    [
      'a first visit, with nothing saved yet',
      { search_radius: null },
      { preferred_lat: null, preferred_lon: null },
      new LocationGettingSuccess(undefined, undefined),
    ],
    [
      'a location without latitude',
      { search_radius: 30000 },
      { preferred_lon: 2 },
      new LocationGettingFailed(),
    ],
    [
      'a fractional radius',
      { search_radius: 20000.5 },
      { preferred_lat: 1, preferred_lon: 2 },
      new LocationGettingFailed(),
    ],
  ])('reads %s', async (_case, radius, location, outcome) => {
    serve({
      'GET /settings/search-radius': [200, { Data: radius }],
      'GET /settings/location': [200, { Data: location }],
    });
    const { bloc, states, settle } = machine();
    bloc.add(new OnLocationGetRequest());
    await settle();
    // Strict: a success without members must not pass for a failure.
    expect(states).toStrictEqual([new LocationGetting(), outcome, new LocationInitial()]);
  });
});

describe('LocationBloc apply', () => {
  it('writes the radius, then the chosen coordinates', async () => {
    serve(written);
    const { bloc, states, settle } = machine();
    bloc.add(new OnLocationApplyRequest(15000, false, 48.8566, 2.3522));
    await settle();
    // Index 1 is the outcome, between the applying state and the return to the initial one.
    expect(states[1]).toBeInstanceOf(LocationApplySuccess);
    expect(sent()).toEqual([
      'PATCH /settings/search-radius {"search_radius":15000}',
      'PATCH /settings/location {"preferred_lat":48.8566,"preferred_lon":2.3522}',
    ]);
  });

  it('asks for a refused permission once and takes a fix with a 10 s limit', async () => {
    serve(written);
    // Plain denied still allows asking, and the fake grants the request here because the test sets
    // no other answer for it.
    setUp.platform.geolocation.permission = 'denied';
    setUp.platform.geolocation.position = { latitude: 53.3, longitude: -6.2 };
    const { bloc, states, settle } = machine();
    bloc.add(new OnLocationApplyRequest(20000, true));
    await settle();
    expect(states[1]).toBeInstanceOf(LocationApplySuccess);
    expect(setUp.platform.geolocation.permissionRequests).toBe(1);
    // A single entry shows both the limit passed on and that only one fix was taken.
    expect(setUp.platform.geolocation.fixTimeLimits).toEqual([positionTimeLimitMs]);
    expect(sent()[1]).toBe('PATCH /settings/location {"preferred_lat":53.3,"preferred_lon":-6.2}');
  });

  // The number is how many permission requests are expected. Only the plain denied case asks: with
  // the service off or a final refusal there is no prompt, and in the last case the permission is
  // not what fails.
  it.each<[string, (p: FakePlatform) => void, number]>([
    ['location services off', (p) => (p.geolocation.serviceEnabled = false), 0],
    ['a permission refused for good, without asking', (p) => (p.geolocation.permission = 'deniedForever'), 0],
    [
      'a refused request',
      (p) => {
        p.geolocation.permission = 'denied';
        p.geolocation.permissionOnRequest = 'deniedForever';
      },
      1,
    ],
    ['no fix in time', (p) => (p.geolocation.position = null), 0],
  ])('fails with %s before any request', async (_case, arrange, requests) => {
    arrange(setUp.platform);
    const { bloc, states, settle } = machine();
    bloc.add(new OnLocationApplyRequest(20000, true));
    await settle();
    expect(states).toEqual([new LocationApplying(), new LocationApplyFailed(), new LocationInitial()]);
    expect(setUp.platform.geolocation.permissionRequests).toBe(requests);
    // The position is settled before any write, so a missing one leaves the radius unwritten too.
    expect(setUp.server.received).toEqual([]);
  });

  it('keeps a written radius when the location write is answered with 204', async () => {
    // The later key replaces the 200 from the spread, so the radius write succeeds and only the
    // location write is refused.
    serve({ ...written, 'PATCH /settings/location': [204, {}] });
    const { useCase } = machine();
    expect(await useCase.updateLocationSettings(15000, 1, 2)).toBe(false);
    // A radius of 0 returns before any request, which is why the list below holds just the two
    // calls of the first update.
    expect(await useCase.updateLocationSettings(0, 1, 2)).toBe(false);
    // Cutting at the opening brace drops the JSON body and leaves method and path.
    expect(sent().map((call) => call.split(' {')[0])).toEqual([
      'PATCH /settings/search-radius',
      'PATCH /settings/location',
    ]);
  });
});
