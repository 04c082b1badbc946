/*
 * Adapts the browser's callback-based geolocation and its permission states to the app's
 * `Geolocation`. Permission requests and position reads both go through `fix`, with different
 * options.
 */
import { type Coordinates, type Geolocation, type LocationPermission, withinTimeLimit } from './geolocation';

/**
 * `prompt` maps to `denied` because the user can still be asked, whereas a browser refusal counts
 * as lasting.
 */
const fromPermissionState: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  prompt: 'denied',
  denied: 'deniedForever',
};

/** `navigator.geolocation`; a browser asks for permission on the first fix, so a request is a fix. */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly nav: Navigator = navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return fromPermissionState[status.state];
    } catch {
      // Reached when the permissions API is absent or rejects the query.
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      // Only the answer matters here, so a cached position of any age will do.
      await this.fix({ enableHighAccuracy: false, maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      // Code 1 is the standard PERMISSION_DENIED; an unavailable position or a timeout says
      // nothing about permission.
      const refused = error instanceof Object && 'code' in error && error.code === 1;
      return refused ? 'deniedForever' : 'unableToDetermine';
    }
  }

  async getCurrentPosition(timeLimitMs: number): Promise<Coordinates | null> {
    // The time limit also covers a permission prompt that is never answered.
    const fix = this.fix({ enableHighAccuracy: true, timeout: timeLimitMs, maximumAge: 0 });
    const position = await withinTimeLimit(fix, timeLimitMs);
    // A null position passes straight through as null.
    return position && { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  private fix(options: PositionOptions): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) =>
      this.nav.geolocation.getCurrentPosition(resolve, reject, options),
    );
  }
}
