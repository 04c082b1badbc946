import type { Event } from '@/shared/domain/models/event';
import type { Place } from '../../domain/entities/place';

/** What the map's screens tell its state machine; plain values, compared by identity. */
export abstract class MapEvent {
  protected readonly kind = 'map';
}

export class OnLoadUserLocationRequest extends MapEvent {}
export class OnGetPlacesRequest extends MapEvent {}

export class OnClickOnEvent extends MapEvent {
  constructor(readonly event: Event) {
    super();
  }
}

export class OnCloseEvent extends MapEvent {}
export class OnClickOnSearchBar extends MapEvent {}
export class OnClickOnCloseSearch extends MapEvent {}
export class OnClickOnMap extends MapEvent {}

export class OnClickSearchResultPlace extends MapEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class OnClickSearchResultEvent extends MapEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class OnEventSlideSelected extends MapEvent {
  constructor(readonly place: Place) {
    super();
  }
}

export class OnClickOnTextSelection extends MapEvent {}
export class OnClickOnCloseSelection extends MapEvent {}

/** A tap on a place marker, with the places it stands for. */
export class OnCLickOnCluster extends MapEvent {
  constructor(readonly places: readonly Place[]) {
    super();
  }
}
