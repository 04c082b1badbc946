/*
 * Answers the map's events by emitting states for the screens. Some events lead straight to a
 * state, while others wait on the use case, whose undefined marks a failure and becomes a failed
 * state. Place hits and markers meet in selectPlaces, and both ways into the search go through
 * openSearch, which closes the selection first. The selection reads share one LatestRequest,
 * checked after the wait and before any result is emitted.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import { LatestRequest } from '@/framework/latest_request';
import type { Place } from '../../domain/entities/place';
import type { MapUseCase } from '../../domain/usecases/map_usecase';
import {
  OnCLickOnCluster,
  OnClickOnCloseSearch,
  OnClickOnCloseSelection,
  OnClickOnEvent,
  OnClickOnMap,
  OnClickOnSearchBar,
  OnClickOnTextSelection,
  OnClickSearchResultEvent,
  OnClickSearchResultPlace,
  OnCloseEvent,
  OnEventSlideSelected,
  OnGetPlacesRequest,
  OnLoadUserLocationRequest,
  type MapEvent,
} from './map_event';
import {
  MapClusterSelected,
  MapCloseEvent,
  MapCloseSelection,
  MapDisplayEvent,
  MapEventSelected,
  MapFailedToLoadCluster,
  MapGetPlaces,
  MapGetPlacesFailed,
  MapGetPlacesSuccess,
  MapInitial,
  MapLoadUserLocation,
  MapLoadUserLocationFailed,
  MapLoadUserLocationSuccess,
  MapLocationSelected,
  MapSearchBarClear,
  MapSearchBarClosed,
  MapSearchBarOpened,
  MapZoomAnimation,
  type MapState,
} from './map_state';

type Emit = Emitter<MapState>;

/**
 * The map's state machine. It keeps no data between events: every result travels in a state. Each
 * selection (a marker, a place hit, an event hit) takes a new ticket, and dropping the selection makes
 * every ticket stale, so only the answer of the latest one still wanted is shown.
 */
export class MapBloc extends Bloc<MapEvent, MapState> {
  /**
   * Shared by place and event selections, so either kind can overtake the other.
   */
  private readonly selections = new LatestRequest();

  constructor(private readonly useCase: MapUseCase) {
    super(new MapInitial());
    this.on(OnLoadUserLocationRequest, (_event, emit) => this.onLoadUserLocationRequest(emit));
    this.on(OnGetPlacesRequest, (_event, emit) => this.onGetPlacesRequest(emit));
    this.on(OnClickOnEvent, (event, emit) => emit(new MapDisplayEvent(event.event)));
    this.on(OnCloseEvent, (_event, emit) => emit(new MapCloseEvent()));
    this.on(OnClickOnSearchBar, (_event, emit) => this.openSearch(emit));
    this.on(OnClickOnCloseSearch, (_event, emit) => emit(new MapSearchBarClear()));
    this.on(OnClickOnMap, (_event, emit) => {
      emit(new MapSearchBarClosed());
      this.closeSelection(emit);
    });
    this.on(OnClickSearchResultPlace, (event, emit) => this.selectPlaces([event.id], emit, true));
    this.on(OnClickSearchResultEvent, (event, emit) => this.onClickSearchResultEvent(event.id, emit));
    this.on(OnEventSlideSelected, (event, emit) => emit(new MapLocationSelected(event.place)));
    this.on(OnClickOnTextSelection, (_event, emit) => this.openSearch(emit));
    this.on(OnClickOnCloseSelection, (_event, emit) => {
      this.closeSelection(emit);
      emit(new MapSearchBarClosed());
      // Unlike a tap on the map, an explicit close also returns to the initial state.
      emit(new MapInitial());
    });
    this.on(OnCLickOnCluster, (event, emit) =>
      this.selectPlaces(
        event.places.map((place) => place.placeId),
        emit,
        false,
      ),
    );
  }

  private async onLoadUserLocationRequest(emit: Emit) {
    emit(new MapLoadUserLocation());
    const location = await this.useCase.loadUserLocation();
    // An undefined location covers a disabled service, a refused permission and a failed fix
    // alike.
    emit(location ? new MapLoadUserLocationSuccess(location) : new MapLoadUserLocationFailed());
    // MapInitial follows the result at once, so a listener has to take the location from the
    // success state as it passes.
    emit(new MapInitial());
  }

  private async onGetPlacesRequest(emit: Emit) {
    emit(new MapGetPlaces());
    const places = await this.useCase.getPlaces();
    // An empty array is truthy, so a reply with no places still counts as a success; only
    // undefined is a failure.
    emit(places ? new MapGetPlacesSuccess(places) : new MapGetPlacesFailed());
    emit(new MapInitial());
  }

  private openSearch(emit: Emit) {
    this.closeSelection(emit);
    emit(new MapSearchBarOpened());
  }

  private closeSelection(emit: Emit) {
    // Cancelling makes a read still in flight stale, so its answer cannot bring back the selection
    // being closed.
    this.selections.cancel();
    emit(new MapCloseSelection());
  }

  /** A marker's places carry no events, so each is read again; a place hit also moves the camera. */
  private async selectPlaces(ids: readonly number[], emit: Emit, zoomToFirst: boolean) {
    emit(new MapSearchBarClosed());
    // The ticket is taken before the wait, so a newer selection or a closing during the read is
    // noticed by the check after it.
    const ticket = this.selections.start();
    const places = await this.useCase.getPlacesById(ids);
    if (!this.selections.isCurrent(ticket)) return;
    const first: Place | undefined = places?.[0];
    // Unreadable places are left out, so the array may be empty and is then treated like a
    // failure. If 206 and 207 are asked for and only 207 reads, 207 becomes the first.
    if (!places || !first) {
      emit(new MapFailedToLoadCluster());
      return;
    }
    emit(new MapClusterSelected(places));
    emit(new MapLocationSelected(first));
    // Compared with undefined because 0 is a valid coordinate that a truthiness test would reject.
    if (zoomToFirst && first.latitude !== undefined && first.longitude !== undefined) {
      emit(new MapZoomAnimation(first.longitude, first.latitude));
    }
  }

  private async onClickSearchResultEvent(id: number, emit: Emit) {
    emit(new MapSearchBarClosed());
    const ticket = this.selections.start();
    const event = await this.useCase.getEventById(id);
    // A stale answer ends without even a failure state, so it cannot disturb the newer selection.
    if (!this.selections.isCurrent(ticket)) return;
    if (!event) {
      emit(new MapFailedToLoadCluster());
      return;
    }
    emit(new MapEventSelected(event));
    emit(new MapZoomAnimation(event.longitude, event.latitude));
  }
}
