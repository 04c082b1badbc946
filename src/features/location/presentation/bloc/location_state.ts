import type { City } from '@/shared/domain/models/city';

// Plain values compared by identity: every state emitted reaches the page.
export abstract class LocationState {
  // Keeps any other object from passing for one of this machine's states.
  declare protected readonly locationState: never;
}

export class LocationInitial extends LocationState {}

export class LocationGetting extends LocationState {}

export class LocationGettingSuccess extends LocationState {
  constructor(
    readonly searchRadius: number | undefined,
    /** The known city at the stored coordinates, if any. */
    readonly city: City | undefined,
  ) {
    super();
  }
}

export class LocationGettingFailed extends LocationState {}

export class LocationApplying extends LocationState {}

export class LocationApplySuccess extends LocationState {}

export class LocationApplyFailed extends LocationState {}
