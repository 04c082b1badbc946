import type { Place } from '../../domain/entities/place';
import type { LatLng } from '../../domain/entities/user_location';

export const defaultUserPoint: LatLng = { latitude: 48.8566, longitude: 2.3522 };

const metresPerDegree = 111_320;
const ringRadiusMetres = 12;

function isValidCoordinate(value: number | null | undefined, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The point when both coordinates are finite and within the globe's ranges, none otherwise. */
export function validPoint(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): LatLng | undefined {
  return isValidCoordinate(latitude, 90) && isValidCoordinate(longitude, 180)
    ? { latitude, longitude }
    : undefined;
}

export const sanitizeLatLng = (point: LatLng): LatLng | undefined =>
  validPoint(point.latitude, point.longitude);

/** Places closer than a micro-degree count as one position. */
export function sameLocationKey(point: LatLng): string {
  return `${point.latitude.toFixed(6)}:${point.longitude.toFixed(6)}`;
}

/** The j-th of n points on a 12 m ring around the position, the first due east, counter-clockwise. */
export function offsetSameLocationPoint(point: LatLng, j: number, n: number): LatLng {
  const angle = (2 * Math.PI * j) / n;
  // Near the poles a degree of longitude shrinks to nothing; the ring stops widening at a quarter.
  const shrink = Math.min(1, Math.max(0.25, Math.abs(Math.cos((point.latitude * Math.PI) / 180))));
  return {
    latitude: point.latitude + (Math.sin(angle) * ringRadiusMetres) / metresPerDegree,
    longitude: point.longitude + (Math.cos(angle) * ringRadiusMetres) / (shrink * metresPerDegree),
  };
}

export interface PlaceMarkerPoint {
  readonly place: Place;
  readonly point: LatLng;
}

/**
 * Where each place with a valid position gets its marker: places sharing a position are spread on a
 * ring so that each stays reachable. Groups keep the order of their first place.
 */
export function placeMarkerPoints(places: readonly Place[]): PlaceMarkerPoint[] {
  const groups = new Map<string, { place: Place; point: LatLng }[]>();
  for (const place of places) {
    const point = validPoint(place.latitude, place.longitude);
    if (!point) continue;
    const key = sameLocationKey(point);
    const group = groups.get(key);
    if (group) group.push({ place, point });
    else groups.set(key, [{ place, point }]);
  }
  return [...groups.values()].flatMap((group) =>
    group.map(({ place, point }, j) => ({
      place,
      point: group.length === 1 ? point : offsetSameLocationPoint(point, j, group.length),
    })),
  );
}
