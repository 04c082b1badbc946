/*
 * Wraps a Leaflet map in a React component. One effect builds the map, the animator, the clusters
 * and both pins and stores them in a ref; later effects push changed props into those objects, so
 * a render never rebuilds the map. The parent moves the camera through an imperative handle, while
 * taps travel back through a ref that holds the latest callbacks. The cluster layer and the handle
 * share one animator, so stopping it ends whichever move is running.
 */
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { assetUrl } from '@/core/utils/asset_url';
import type { Place } from '../../domain/entities/place';
import type { LatLng } from '../../domain/entities/user_location';
import { CameraAnimator, easeOutCubic } from './camera';
import { PlaceClusterLayer } from './place_cluster_layer';
import { sanitizeLatLng } from './place_markers';
import { tileSettings } from './tile_settings';
import './place_map.css';

export const initialZoom = 5;
const minZoom = 3;
// Beyond the tiles' own last level (19) the map enlarges them, so the zoom-20 rules can be reached.
const maxZoom = 20;
const selectionZoom = 14.5;
const selectionZoomMs = 650;

/** Where the zoom to a selection starts and ends, from the zoom the screen last took. */
export function selectionZoomRange(trackedZoom: number): { start: number; target: number } {
  const zoom = Number.isFinite(trackedZoom) ? trackedZoom : initialZoom;
  // A selection never zooms the map out: from 5 the target is 14.5 and the start 13.5, while from
  // 16 they are 16 and 15. With these constants the floor of minZoom is not reached; it would
  // matter if selectionZoom were lowered to below 4.
  const target = Math.max(selectionZoom, zoom);
  return { start: Math.max(minZoom, target - 1), target };
}

export interface PlaceMapHandle {
  /** Jumps one level out of the target at the point, then eases in to the target. */
  zoomToSelection(point: LatLng): void;
  stopZoomAnimation(): void;
}

interface PlaceMapProps {
  initialCenter: LatLng;
  initialZoom: number;
  places: readonly Place[];
  userPoint: LatLng;
  selectionPoint: LatLng | undefined;
  onMapTap: () => void;
  onPlaceTap: (place: Place) => void;
  handle: Ref<PlaceMapHandle>;
}

interface MapParts {
  map: L.Map;
  animator: CameraAnimator;
  clusters: PlaceClusterLayer;
  userPin: L.Marker;
  selectionPin: L.Marker;
}

/**
 * The position [0, 0] is a placeholder: a pin joins the map only in placePin, which sets the real
 * point first. The pane named here must exist by then. A larger zIndexOffset draws the selection
 * above the user where the two overlap.
 */
const pin = (asset: string, label: string, size: number, zIndexOffset: number) =>
  L.marker([0, 0], {
    icon: L.icon({ iconUrl: assetUrl(asset), iconSize: [size, size], iconAnchor: [size / 2, size / 2] }),
    alt: label,
    interactive: false,
    keyboard: false,
    pane: 'pins',
    zIndexOffset,
  });

/**
 * Can be called again at will: Leaflet ignores adding a marker that is already on the map and
 * removing one that is not. A missing or invalid point takes the pin off.
 */
function placePin(map: L.Map, marker: L.Marker, point: LatLng | undefined) {
  const valid = point && sanitizeLatLng(point);
  if (valid) marker.setLatLng([valid.latitude, valid.longitude]).addTo(map);
  else marker.remove();
}

/** The tiled map with the places, the user's pin and the selection's pin. */
export function PlaceMap(props: PlaceMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const parts = useRef<MapParts>(undefined);
  // The map's listeners are registered once, so they read this ref at each tap. Capturing the
  // props directly would leave them calling the callbacks of the first render.
  const callbacks = useRef({ onMapTap: props.onMapTap, onPlaceTap: props.onPlaceTap });
  useEffect(() => {
    callbacks.current = { onMapTap: props.onMapTap, onPlaceTap: props.onPlaceTap };
  });

  // The camera starts where the screen says when the map is made; later props never move it.
  const [start] = useState(() => ({
    center: props.initialCenter,
    zoom: props.initialZoom,
    tiles: tileSettings(),
  }));
  // Declared before the effects that fill the map, because React runs effects in order and those
  // need parts.current. Its dependency is state that is never set, so new props do not run it
  // again.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { center, zoom, tiles } = start;
    const map = L.map(element, {
      center: [center.latitude, center.longitude],
      zoom,
      minZoom,
      maxZoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      // Tiles fade in by the stylesheet, over 100 ms.
      fadeAnimation: false,
    });
    L.tileLayer(tiles.urlTemplate, {
      subdomains: ['a', 'b', 'c'],
      tileSize: 256,
      minNativeZoom: 0,
      maxNativeZoom: 19,
      maxZoom,
      zoomOffset: 0,
      detectRetina: false,
    }).addTo(map);
    map.createPane('pins');
    const animator = new CameraAnimator(map);
    const clusters = new PlaceClusterLayer(map, {
      animator,
      onPlaceTap: (place) => callbacks.current.onPlaceTap(place),
    });
    const current: MapParts = {
      map,
      animator,
      clusters,
      userPin: pin('assets/icons/icon_user_pin.svg', 'Ma position', 24, 0),
      selectionPin: pin('assets/icons/map_quava_pin.svg', 'Sélection', 32, 1000),
    };
    map.on('click', () => callbacks.current.onMapTap());
    // A drag or a pinch takes the camera over from a running move; taps on markers wait for it.
    const takeOver = () => animator.stop();
    const pinch = (event: TouchEvent) => {
      // A single finger may be a tap, which must not cut off a running move; from two fingers on
      // it is a pinch.
      if (event.touches.length > 1) takeOver();
    };
    map.on('dragstart', takeOver);
    element.addEventListener('touchstart', pinch, { passive: true });
    parts.current = current;
    // The animator stops before the map it drives is removed. Clearing the ref then turns later
    // calls on the handle into no-ops.
    return () => {
      element.removeEventListener('touchstart', pinch);
      animator.stop();
      map.remove();
      parts.current = undefined;
    };
  }, [start]);

  const { places, userPoint, selectionPoint } = props;
  // Compared by identity: a new array with the same places still rebuilds all markers and folds an
  // open fan-out, so callers should pass a stable array.
  useEffect(() => parts.current?.clusters.setPlaces(places), [places]);
  useEffect(() => {
    const current = parts.current;
    if (current) placePin(current.map, current.userPin, userPoint);
  }, [userPoint]);
  useEffect(() => {
    const current = parts.current;
    if (!current) return;
    placePin(current.map, current.selectionPin, selectionPoint);
    // The first run of this effect also puts the clusters on the map when nothing is selected.
    // While a selection exists they are hidden, but their markers are kept.
    current.clusters.setVisible(selectionPoint === undefined);
  }, [selectionPoint]);

  useImperativeHandle(
    props.handle,
    () => ({
      zoomToSelection(point) {
        const current = parts.current;
        if (!current) return;
        // The range is read before setView, whose zoom event changes trackedZoom. Read afterwards,
        // a selection made at 5 would count from 13.5.
        const { start: from, target } = selectionZoomRange(current.clusters.trackedZoom);
        const latLng = L.latLng(point.latitude, point.longitude);
        current.animator.stop();
        current.map.setView(latLng, from, { animate: false });
        current.animator.animate(latLng, target, selectionZoomMs, easeOutCubic);
      },
      stopZoomAnimation() {
        parts.current?.animator.stop();
      },
    }),
    [],
  );

  return (
    <div className="place-map">
      <div ref={container} className="place-map-canvas" />
      <p className="place-map-attribution">{start.tiles.attribution}</p>
    </div>
  );
}
