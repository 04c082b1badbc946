/*
 * Defines the states the map machine emits and the data they carry. Some only announce a step,
 * while others hand over a location, places, an event or a camera target. The machine keeps no
 * copy of that data, so a listener takes it from the state itself.
 */
import type { Event } from '@/shared/domain/models/event';
import type { Place } from '../../domain/entities/place';
import type { UserLocation } from '../../domain/entities/user_location';

/** The map machine's states: plain values, so the same kind twice in a row still reaches the screens. */
export abstract class MapState {
  /**
   * A protected member keeps unrelated objects from passing as a MapState. Subclasses without
   * members of their own still look alike to the type checker, so they are told apart by class at
   * run time.
   */
  protected readonly kind = 'map';
}

export class MapInitial extends MapState {}
export class MapLoadUserLocation extends MapState {}

export class MapLoadUserLocationSuccess extends MapState {
  constructor(readonly location: UserLocation) {
    super();
  }
}

export class MapLoadUserLocationFailed extends MapState {}
export class MapGetPlaces extends MapState {}

export class MapGetPlacesSuccess extends MapState {
  constructor(readonly places: readonly Place[]) {
    super();
  }
}

export class MapGetPlacesFailed extends MapState {}

export class MapDisplayEvent extends MapState {
  constructor(readonly event: Event) {
    super();
  }
}

export class MapCloseEvent extends MapState {}
export class MapSearchBarOpened extends MapState {}
export class MapSearchBarClosed extends MapState {}
export class MapSearchBarClear extends MapState {}

export class MapLocationSelected extends MapState {
  constructor(readonly place: Place) {
    super();
  }
}

export class MapCloseSelection extends MapState {}

export class MapEventSelected extends MapState {
  constructor(readonly event: Event) {
    super();
  }
}

/**
 * MapBloc emits this with at least one place, in the order the ids were asked for.
 */
export class MapClusterSelected extends MapState {
  constructor(readonly places: readonly Place[]) {
    super();
  }
}

/**
 * Also emitted when a single event cannot be read.
 */
export class MapFailedToLoadCluster extends MapState {}

export class MapZoomAnimation extends MapState {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {
    super();
  }
}
