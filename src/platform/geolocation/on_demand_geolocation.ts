/*
 * Puts a geolocation behind a loader so that it can be constructed before the real one is
 * available. Each method awaits the service, then forwards its arguments and result unchanged. If
 * loading rejects, the call rejects too, even `isServiceEnabled`, which does not fall back to
 * false.
 */
import { onDemand } from '@/framework/on_demand';
import type { Coordinates, Geolocation, LocationPermission } from './geolocation';

/** Hands every call to the geolocation `load` gives, loaded at the first call. */
export class OnDemandGeolocation implements Geolocation {
  private readonly service: () => Promise<Geolocation>;

  constructor(load: () => Promise<Geolocation>) {
    this.service = onDemand(load);
  }

  async isServiceEnabled(): Promise<boolean> {
    return (await this.service()).isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return (await this.service()).checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    return (await this.service()).requestPermission();
  }

  async getCurrentPosition(timeLimitMs: number): Promise<Coordinates | null> {
    return (await this.service()).getCurrentPosition(timeLimitMs);
  }
}
