/*
 * Shows places on a Leaflet map as markers that merge into clusters, and turns taps on them into
 * camera moves. setPlaces builds the markers and the id lookup, which tap handling and cluster
 * icons later read to get from a marker back to its place. The map's zoom events pass through
 * trackZoom, and a change of look redraws the icons in place. Tap handlers first check
 * isAnimating, so a tap during a running move does nothing. The group reaches the map only through
 * setVisible, whatever the order of the other calls.
 */
import * as L from 'leaflet';
import { MarkerClusterGroup, type ClusterLayerEvent, type MarkerCluster } from 'leaflet.markercluster';
import type { Place } from '../../domain/entities/place';
import { type CameraAnimator, fastOutSlowIn } from './camera';
import { fanOutPositions } from './fan_out';
import { clusterLook, isDetailedZoom, markerIcon } from './marker_icons';
import { placeMarkerPoints } from './place_markers';

/** Every cluster animation and camera move of a tap lasts this long. */
const animationMs = 500;
const fitPadding = 50;
const fitMaxZoom = 18;
/** Zoom changes smaller than this are not taken, so the marker look switches once per crossing. */
const zoomTrackingStep = 0.2;

export interface PlaceClusterLayerOptions {
  readonly animator: CameraAnimator;
  readonly onPlaceTap: (place: Place) => void;
}

/**
 * The places as clustered markers. Markers are made only when the places change; crossing the
 * detailed zoom only changes their icons, so a fanned-out cluster survives everything else.
 */
export class PlaceClusterLayer {
  readonly group: MarkerClusterGroup;
  /** The last zoom taken from the camera. */
  private tracked: number;
  private detailed: boolean;
  private markers: L.Marker[] = [];
  /**
   * Markers point to an id, not to a place, so a lookup goes through the current placesById. The
   * weak keys let markers replaced by setPlaces be collected together with their ids.
   */
  private readonly placeIdOf = new WeakMap<L.Marker, number>();
  private placesById = new Map<number, Place>();
  /**
   * A performance.now() time in milliseconds. It covers cluster taps that fold or fan out, because
   * those never start the animator.
   */
  private busyUntil = 0;

  constructor(
    private readonly map: L.Map,
    private readonly options: PlaceClusterLayerOptions,
  ) {
    this.group = new MarkerClusterGroup({
      maxClusterRadius: 100,
      disableClusteringAtZoom: 20,
      spiderfyOnMaxZoom: true,
      zoomToBoundsOnClick: true,
      showCoverageOnHover: false,
      animate: true,
      animationDuration: animationMs,
      spiderfyDistanceMultiplier: 1,
      spiderfyShapePositions: fanOutPositions,
      iconCreateFunction: (cluster) => this.clusterIcon(cluster),
      clusterLabel: (cluster) => `${cluster.getChildCount()} lieux`,
    });
    this.tracked = map.getZoom();
    this.detailed = isDetailedZoom(this.tracked);
    map.on('zoom', () => this.trackZoom(map.getZoom()));
    // Registered before the engine's own handler, which runs when this one leaves the click to it.
    this.group.on('clusterclick', (event) => this.onClusterTap(event as ClusterLayerEvent<MarkerCluster>));
    this.group.on('click', (event) => this.onMarkerTap(event as ClusterLayerEvent));
  }

  setPlaces(places: readonly Place[]): void {
    // When an id occurs twice, the first place keeps it. Both lookups are filled before the
    // markers enter the group, since clusterIcon reads them to name a cluster.
    this.placesById = new Map();
    for (const place of places) {
      if (!this.placesById.has(place.placeId)) this.placesById.set(place.placeId, place);
    }
    this.markers = placeMarkerPoints(places).map(({ place, point }) => {
      const marker = L.marker([point.latitude, point.longitude], {
        icon: this.markerIconFor(place),
        title: place.name,
        riseOnHover: false,
      });
      this.placeIdOf.set(marker, place.placeId);
      return marker;
    });
    this.group.clearLayers();
    this.group.addLayers(this.markers);
  }

  get trackedZoom(): number {
    return this.tracked;
  }

  private trackZoom(zoom: number): void {
    // The distance is measured from the last zoom taken, not from the last event, so slow zooming
    // still adds up. From 11.4, a zoom of 11.55 is ignored and 11.65 is taken; going back to 11.49
    // then keeps the detailed look.
    if (!Number.isFinite(zoom) || Math.abs(zoom - this.tracked) < zoomTrackingStep) return;
    this.tracked = zoom;
    this.setDetailed(isDetailedZoom(zoom));
  }

  private setDetailed(detailed: boolean): void {
    if (detailed === this.detailed) return;
    // Must be set before the loop and refreshClusters, because markerIconFor and clusterIcon both
    // choose their icon by this field.
    this.detailed = detailed;
    for (const marker of this.markers) {
      const place = this.placeOf(marker);
      if (place) marker.setIcon(this.markerIconFor(place));
    }
    this.group.refreshClusters();
  }

  setVisible(visible: boolean): void {
    if (visible && !this.map.hasLayer(this.group)) this.map.addLayer(this.group);
    if (!visible && this.map.hasLayer(this.group)) this.map.removeLayer(this.group);
  }

  private placeOf(marker: L.Marker): Place | undefined {
    const id = this.placeIdOf.get(marker);
    return id === undefined ? undefined : this.placesById.get(id);
  }

  private markerIconFor(place: Place): L.DivIcon {
    return markerIcon({ count: 1, name: place.name }, this.detailed);
  }

  /**
   * Yields lazily: clusterLook stops at the first differing name, so the remaining markers are not
   * looked up.
   */
  private *clusterNames(cluster: MarkerCluster): Generator<string> {
    for (const marker of cluster.getAllChildMarkers()) {
      const place = this.placeOf(marker);
      if (place) yield place.name;
    }
  }

  private clusterIcon(cluster: MarkerCluster): L.DivIcon {
    const count = cluster.getChildCount();
    if (!this.detailed) return markerIcon({ count }, false);
    return markerIcon(clusterLook(this.clusterNames(cluster), count), true);
  }

  private get isAnimating(): boolean {
    return (
      this.options.animator.isRunning || this.group._inZoomAnimation > 0 || performance.now() < this.busyUntil
    );
  }

  private onMarkerTap(event: ClusterLayerEvent): void {
    if (this.isAnimating) return;
    const place = this.placeOf(event.layer);
    if (!place) return;
    this.options.onPlaceTap(place);
    this.options.animator.animate(event.layer.getLatLng(), this.map.getZoom(), animationMs, fastOutSlowIn);
  }

  /**
   * Folding a fanned-out cluster and fanning out one that never splits are the engine's; other taps
   * fit the cluster's markers, up to zoom 18, where a tap that cannot zoom further fans them out.
   */
  private onClusterTap(event: ClusterLayerEvent<MarkerCluster>): void {
    const cluster = event.layer;
    if (this.isAnimating) {
      event.originalEvent.preventDefault();
      return;
    }
    // Set before the engine gets its turn, so a second tap within 500 ms is dropped whichever
    // branch handles this one.
    this.busyUntil = performance.now() + animationMs;
    if (this.group._spiderfied === cluster || this.group._neverSplits(cluster)) return;
    event.originalEvent.preventDefault();
    const zoom = this.map.getZoom();
    const bounds = cluster.getBounds();
    // Leaflet takes the padding off the map's size as a whole, so 50 px on each side is passed as
    // 100. At zoom 10, a fit of 13 moves to 13. A fit of 9 cannot zoom in, so the camera goes one
    // level closer, to 11, centred on the cluster itself. From 17.6 that step is capped at 18, and
    // at 18 the markers fan out.
    const fitZoom = Math.min(
      fitMaxZoom,
      this.map.getBoundsZoom(bounds, false, L.point(2 * fitPadding, 2 * fitPadding)),
    );
    if (fitZoom > zoom) {
      this.moveWithOutline(cluster, bounds.getCenter(), fitZoom);
    } else if (zoom < fitMaxZoom) {
      this.moveWithOutline(cluster, cluster.getLatLng(), Math.min(fitMaxZoom, zoom + 1));
    } else {
      cluster.spiderfy();
    }
  }

  private moveWithOutline(cluster: MarkerCluster, center: L.LatLng, zoom: number): void {
    const outline = L.polygon(cluster.getConvexHull(), {
      className: 'map-cluster-outline',
      interactive: false,
    });
    outline.addTo(this.map);
    // The outline stays on the map during the move and is taken off by the callback given to the
    // animator.
    this.options.animator.animate(center, zoom, animationMs, fastOutSlowIn, () => outline.remove());
  }
}
