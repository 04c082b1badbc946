/**
 * Location permission as the location page reasons about it: `denied` may still be asked for,
 * `deniedForever` may not; `unableToDetermine` is worth a try.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One fix at the best accuracy; null when it fails or does not come within `timeLimitMs`. */
  getCurrentPosition(timeLimitMs: number): Promise<Coordinates | null>;
}

/** Settles with the fix, or with null when it fails or the time limit passes first. */
export function withinTimeLimit<T>(fix: Promise<T>, timeLimitMs: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeLimitMs);
    fix.then(resolve, () => resolve(null)).finally(() => clearTimeout(timer));
  });
}

/** How long a screen waits for the device's position before it counts as none. */
export const positionTimeLimitMs = 10_000;

/**
 * The device position when the location service is on and the permission is given, asking for it
 * once when it may still be given; nothing otherwise, on any failure, or without a fix in time.
 */
export async function currentPositionWithPermission(
  geolocation: Geolocation,
): Promise<Coordinates | undefined> {
  try {
    if (!(await geolocation.isServiceEnabled())) return undefined;
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') return undefined;
    return (await geolocation.getCurrentPosition(positionTimeLimitMs)) ?? undefined;
  } catch {
    return undefined;
  }
}
