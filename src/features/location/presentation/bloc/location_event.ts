export abstract class LocationEvent {
  // Keeps any other object from passing for one of this machine's events.
  declare protected readonly locationEvent: never;
}

export class OnLocationGetRequest extends LocationEvent {}

export class OnLocationApplyRequest extends LocationEvent {
  constructor(
    /** Metres. */
    readonly searchRadius: number,
    /** Takes the device's position instead of `lat` and `lon`. */
    readonly useMyPosition: boolean,
    readonly lat?: number,
    readonly lon?: number,
  ) {
    super();
  }
}
