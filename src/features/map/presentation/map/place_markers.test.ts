/*
 * Checks the map's pure helpers without creating a map: marker positions, marker and cluster
 * looks, the selection's zoom range and the easing curves. Most cases pass plain values and
 * compare results; the marker elements are inspected as DOM nodes. Distances are converted back
 * from degrees to metres, so the ring is checked by its size and direction on the ground.
 */
import { Place } from '../../domain/entities/place';
import { easeOutCubic, fastOutSlowIn } from './camera';
import { clusterLook, labelledMarkerElement, pointMarkerElement } from './marker_icons';
import { placeMarkerPoints, sanitizeLatLng, sameLocationKey } from './place_markers';
import { selectionZoomRange } from './place_map';

/**
 * Only the id, the name and the coordinates matter to these tests. Leaving out the coordinates
 * gives a place without a position.
 */
const place = (placeId: number, latitude?: number, longitude?: number, name = `Lieu ${placeId}`) =>
  new Place(placeId, name, '', 0, 0, [], '', '', [], [], [], latitude, longitude);

/**
 * Undoes the ring's conversion with the same metres per degree. It fits only short distances,
 * where the ground can be taken as flat.
 */
const metres = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
  const dLat = (b.latitude - a.latitude) * 111_320;
  const dLon = (b.longitude - a.longitude) * 111_320 * Math.cos((a.latitude * Math.PI) / 180);
  return { east: dLon, north: dLat, distance: Math.hypot(dLon, dLat) };
};

describe('place markers', () => {
  it('spreads places of one position on a 12 m ring, counter-clockwise from east', () => {
    const centre = { latitude: 48.8566, longitude: 2.3522 };
    // The first three latitudes all round to 48.856600 and so share a key, though they differ by
    // up to about 1 cm. The fourth place stands alone and must keep its exact point.
    const points = placeMarkerPoints([
      place(1, 48.8566, 2.3522),
      place(2, 48.85660004, 2.3522),
      place(3, 48.8566001, 2.3522),
      place(4, 45, 4),
    ]);
    expect(points.map((p) => p.place.placeId)).toEqual([1, 2, 3, 4]);
    const angles = points.slice(0, 3).map(({ point }) => {
      const { east, north, distance } = metres(centre, point);
      // Zero digits allow an error of half a metre, which absorbs those small differences.
      expect(distance).toBeCloseTo(12, 0);
      return Math.round((Math.atan2(north, east) * 180) / Math.PI);
    });
    // The third point lies at 240°, which atan2 reports as -120.
    expect(angles).toEqual([0, 120, -120]);
    expect(points[3]?.point).toEqual({ latitude: 45, longitude: 4 });
  });

  it('widens the ring no further than a quarter of a degree near the poles', () => {
    // The cosine of 80° is about 0.174, below the floor of 0.25. The first point of the ring lies
    // due east, so its longitude shows the floor directly: about 0.00043° instead of 0.00062°.
    const [east] = placeMarkerPoints([place(1, 80, 10), place(2, 80, 10)]);
    expect((east?.point.longitude ?? 0) - 10).toBeCloseTo(12 / (0.25 * 111_320), 9);
  });

  it.each([
    [91, 2],
    [45, 181],
    [undefined, 2],
    [45, undefined],
    [Number.NaN, 2],
    [45, Number.POSITIVE_INFINITY],
  ])('gives no marker to a place at (%s, %s)', (latitude, longitude) => {
    expect(placeMarkerPoints([place(1, latitude, longitude)])).toEqual([]);
  });

  it('keys positions to six decimals and keeps the globe’s bounds', () => {
    expect(sameLocationKey({ latitude: 48.8566004, longitude: -1.5 })).toBe('48.856600:-1.500000');
    // The limits themselves are valid; only values beyond them are rejected.
    expect(sanitizeLatLng({ latitude: -90, longitude: 180 })).toEqual({ latitude: -90, longitude: 180 });
    expect(sanitizeLatLng({ latitude: 90.0001, longitude: 0 })).toBeUndefined();
  });
});

describe('marker looks', () => {
  it.each<[string[], ReturnType<typeof clusterLook>]>([
    [['Kiosque', 'Kiosque', 'Kiosque'], { count: 3, name: 'Kiosque' }],
    [['Kiosque', 'Velours'], { count: 3, showZoomHint: true }],
    [[], { count: 3, showZoomHint: true }],
  ])('a cluster of %j shows %j', (names, look) => {
    expect(clusterLook(names, 3)).toEqual(look);
  });

  it('writes names and counts as text, never as markup', () => {
    const name = '<img src=x onerror=alert(1)>';
    const labelled = labelledMarkerElement({ count: 2, name, showZoomHint: true });
    expect(labelled.querySelector('img')).toBeNull();
    // textContent joins the disc, the name and the hint in that order, so the tag characters must
    // come back unchanged.
    expect(labelled.textContent).toBe(`2${name}Zoom +`);
    expect(pointMarkerElement(1).textContent).toBe('');
    expect(pointMarkerElement(12).textContent).toBe('12');
  });

  it.each([
    [16, { start: 15, target: 16 }],
    [5, { start: 13.5, target: 14.5 }],
    [Number.NaN, { start: 13.5, target: 14.5 }],
  ])('zooms to a selection from %s as %j', (zoom, range) => {
    expect(selectionZoomRange(zoom)).toEqual(range);
  });
});

describe('camera curves', () => {
  it.each([
    [0, 0, 0],
    [0.25, 0.578, 0.237],
    [0.5, 0.875, 0.775],
    [1, 1, 1],
  ])('at %s: ease-out cubic %s, fast-out slow-in %s', (t, cubic, standard) => {
    // At 0.25 the cubic curve gives 1 - 0.75³ = 0.578. The other curve is compared to two digits
    // only.
    expect(easeOutCubic(t)).toBeCloseTo(cubic, 3);
    expect(fastOutSlowIn(t)).toBeCloseTo(standard, 2);
  });
});
