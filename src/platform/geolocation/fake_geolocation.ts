/*
 * Plays a device from public fields that a test sets before or between calls. A permission request
 * changes the state that later checks read, while the counter and the list of limits record what
 * the caller asked for.
 */
import type { Coordinates, Geolocation, LocationPermission } from './geolocation';

/** Scripted device: a request turns `permission` into `permissionOnRequest`; `position` null means no fix. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  permissionOnRequest: LocationPermission = 'whileInUse';
  position: Coordinates | null = { latitude: 48.8566, longitude: 2.3522 };
  permissionRequests = 0;
  readonly fixTimeLimits: number[] = [];

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionOnRequest;
    return this.permission;
  }

  async getCurrentPosition(timeLimitMs: number): Promise<Coordinates | null> {
    this.fixTimeLimits.push(timeLimitMs);
    // A copy is returned, so a caller that changes its result leaves the scripted position intact.
    return this.position && { ...this.position };
  }
}
