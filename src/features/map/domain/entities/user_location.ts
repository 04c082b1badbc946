export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position from one fix. */
export class UserLocation {
  constructor(readonly position: LatLng) {}
}
