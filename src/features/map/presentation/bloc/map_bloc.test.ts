// @vitest-environment node
import { backendPerTest } from '../../../../../backend/testing/backend_per_test';
import type { Scenario } from '../../../../../backend/world/scenario';
import type { LocationPermission } from '@/platform/geolocation/geolocation';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { MapEventRepositoryImpl } from '../../data/repositories/map_event_repository_impl';
import { MapPlacesRepositoryImpl } from '../../data/repositories/map_places_repository_impl';
import type { Place } from '../../domain/entities/place';
import { MapUseCase } from '../../domain/usecases/map_usecase';
import { positionTimeLimitMs } from '@/platform/geolocation/geolocation';
import { MapBloc } from './map_bloc';
import {
  OnCLickOnCluster,
  OnClickOnCloseSelection,
  OnClickOnSearchBar,
  OnClickOnTextSelection,
  OnClickSearchResultEvent,
  OnClickSearchResultPlace,
  OnGetPlacesRequest,
  OnLoadUserLocationRequest,
} from './map_event';
import type { MapClusterSelected } from './map_state';
import { MapLoadUserLocationSuccess, MapZoomAnimation, type MapState } from './map_state';

const startBackend = backendPerTest();
/**
 * Replaced by each mapBloc call, so a test has to set the device up after that call and before
 * adding the event it concerns.
 */
let device: FakePlatform;

async function mapBloc(scenario: Scenario = {}) {
  const url = await startBackend({ scenario });
  device = installFakePlatform({ API_BASE_URL: url });
  const bloc = new MapBloc(new MapUseCase(new MapEventRepositoryImpl(), new MapPlacesRepositoryImpl()));
  const states: MapState[] = [];
  // The list starts with the first state emitted after this point; the MapInitial given to the
  // constructor is not in it.
  bloc.subscribe((state) => states.push(state));
  const names = () => states.map((state) => state.constructor.name);
  /** Waits until the machine has emitted `count` states in all. */
  const settled = (count: number) => vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
  return { bloc, states, names, settled };
}

describe('MapBloc', () => {
  it('starts with the position and the places, each back to the initial state', async () => {
    const { bloc, names, settled, states } = await mapBloc();
    bloc.add(new OnLoadUserLocationRequest());
    bloc.add(new OnGetPlacesRequest());
    // Six states, because each request emits a start, a result and MapInitial. The two requests
    // overlap, so only the two start states are checked by position.
    await settled(6);
    expect(names().slice(0, 2)).toEqual(['MapLoadUserLocation', 'MapGetPlaces']);
    expect(names().filter((name) => name === 'MapInitial')).toHaveLength(2);
    expect(names()).toEqual(expect.arrayContaining(['MapLoadUserLocationSuccess', 'MapGetPlacesSuccess']));
    const located = states.find((state) => state instanceof MapLoadUserLocationSuccess);
    expect(located?.location.position).toEqual({ latitude: 48.8566, longitude: 2.3522 });
    expect(device.geolocation.fixTimeLimits).toEqual([positionTimeLimitMs]);
  });

  // The columns are the case, the fake device's setup, whether a position is found and how many
  // permission requests are expected. Only a plain denial leads to a request; a disabled service
  // or a permanent denial fails without one.
  it.each<[string, Partial<FakePlatform['geolocation']>, boolean, number]>([
    ['service off', { serviceEnabled: false }, false, 0],
    ['denied, then granted', { permission: 'denied', permissionOnRequest: 'whileInUse' }, true, 1],
    ['denied twice', { permission: 'denied', permissionOnRequest: 'denied' }, false, 1],
    ['denied for ever', { permission: 'deniedForever' as LocationPermission }, false, 0],
    ['a failed fix', { position: null }, false, 0],
  ])('locates the device: %s', async (_case, setup, found, requests) => {
    const { bloc, names, settled } = await mapBloc();
    Object.assign(device.geolocation, setup);
    bloc.add(new OnLoadUserLocationRequest());
    await settled(3);
    expect(names()[1]).toBe(found ? 'MapLoadUserLocationSuccess' : 'MapLoadUserLocationFailed');
    expect(device.geolocation.permissionRequests).toBe(requests);
  });

  it('selects a place hit and zooms to it only when it has a point', async () => {
    const { bloc, names, settled, states } = await mapBloc();
    bloc.add(new OnClickSearchResultPlace(213));
    await settled(3);
    // Place 213 has no coordinates, so selectPlaces stops after MapLocationSelected and no zoom
    // follows.
    expect(names()).toEqual(['MapSearchBarClosed', 'MapClusterSelected', 'MapLocationSelected']);

    bloc.add(new OnClickSearchResultPlace(202));
    // Three states came from the first hit and four come from this one, the fourth being the zoom.
    await settled(7);
    expect(names().slice(3)).toEqual([
      'MapSearchBarClosed',
      'MapClusterSelected',
      'MapLocationSelected',
      'MapZoomAnimation',
    ]);
    // The longitude goes first here, the reverse of Leaflet's usual order.
    expect(states.at(-1)).toEqual(new MapZoomAnimation(-1.5622, 47.2058));
  });

  it('reads a marker’s places again, in order, and fails a selection that does not read', async () => {
    const { bloc, names, settled, states } = await mapBloc();
    const places = (await new MapPlacesRepositoryImpl().getPlaces()).filter((p) =>
      [206, 207].includes(p.placeId),
    );
    bloc.add(new OnCLickOnCluster(places));
    await settled(3);
    // MapSearchBarClosed is at index 0, so the selection comes second.
    const selected = states[1] as MapClusterSelected;
    expect(selected.places.map((place: Place) => place.placeId)).toEqual([206, 207]);
    // The list read leaves this field undefined, so a defined value shows that the bloc read the
    // places again instead of reusing the ones in the event.
    expect(selected.places[0]?.upcomingEvents).toBeDefined();

    bloc.add(new OnClickSearchResultEvent(999999));
    // Two more states after the marker's three; a failed event read reports through the same state
    // as a failed place selection.
    await settled(5);
    expect(names().slice(3)).toEqual(['MapSearchBarClosed', 'MapFailedToLoadCluster']);
  });

  it('drops the answer of a selection overtaken by a newer one or closed meanwhile', async () => {
    // The first read of place 202 is held back for 300 ms, which gives the event picked next the
    // time to overtake it.
    const { bloc, names, settled, states } = await mapBloc({
      faults: [{ path: '/places/places/202', delayMs: 300, times: 1 }],
    });
    bloc.add(new OnClickSearchResultPlace(202));
    bloc.add(new OnClickSearchResultEvent(101));
    await settled(4);
    // Waits past the 300 ms delay, so the late answer has had its chance to emit before the list
    // is compared.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(names()).toEqual([
      'MapSearchBarClosed',
      'MapSearchBarClosed',
      'MapEventSelected',
      'MapZoomAnimation',
    ]);

    // Emptied in place, because the subscription and names() both hold this same array.
    states.length = 0;
    bloc.add(new OnClickSearchResultPlace(203));
    bloc.add(new OnClickOnCloseSelection());
    // A state that must not come cannot be waited for by count, so the test lets a fixed time
    // pass.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The first state is emitted before the read of place 203 starts. The other three come from
    // the closing, which makes that read's ticket stale, so no MapClusterSelected follows.
    expect(names()).toEqual(['MapSearchBarClosed', 'MapCloseSelection', 'MapSearchBarClosed', 'MapInitial']);
  });

  it('opens the search the same way from the field and from the selection’s texts', async () => {
    const { bloc, names } = await mapBloc();
    bloc.add(new OnClickOnSearchBar());
    bloc.add(new OnClickOnTextSelection());
    // No waiting is needed, since openSearch has no await and its states are there once add
    // returns.
    expect(names()).toEqual([
      'MapCloseSelection',
      'MapSearchBarOpened',
      'MapCloseSelection',
      'MapSearchBarOpened',
    ]);
  });
});
