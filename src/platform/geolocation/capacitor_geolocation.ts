/*
 * Adapts the Capacitor plugin to the app's geolocation contract. Checking and requesting share one
 * mapping of the plugin's two states. A plugin rejection passes through those two methods to the
 * caller, whereas the service check turns it into false and the fix turns it into null.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation as CapacitorPlugin, type PermissionStatus } from '@capacitor/geolocation';
import { type Coordinates, type Geolocation, type LocationPermission, withinTimeLimit } from './geolocation';

// Android answers `prompt` while it may still ask and `denied` once the user refused for good.
function toLocationPermission(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  // Tested first because one granted accuracy is enough: precise `denied` with coarse `granted`
  // gives `whileInUse`.
  if (states.includes('granted')) return 'whileInUse';
  if (states.some((state) => state === 'prompt' || state === 'prompt-with-rationale')) return 'denied';
  return 'deniedForever';
}

export class CapacitorGeolocation implements Geolocation {
  async isServiceEnabled(): Promise<boolean> {
    // The plugin refuses every call, the permission check included, while location services are off.
    try {
      await CapacitorPlugin.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toLocationPermission(await CapacitorPlugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toLocationPermission(await CapacitorPlugin.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(timeLimitMs: number): Promise<Coordinates | null> {
    const fix = CapacitorPlugin.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: timeLimitMs,
      maximumAge: 0,
    });
    // The limit is applied here as well as in the plugin options, so a plugin promise that never
    // settles still ends in null.
    const position = await withinTimeLimit(fix, timeLimitMs);
    return position && { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
