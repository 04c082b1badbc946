// The cluster engine's own types are written for Leaflet 2; these state the part of its API the map
// uses, over Leaflet 1.9's types (tsconfig "paths" points the module here).
import * as L from 'leaflet';

export interface MarkerClusterGroupOptions extends L.LayerOptions {
  maxClusterRadius?: number | ((zoom: number) => number);
  iconCreateFunction?: (cluster: MarkerCluster) => L.Icon | L.DivIcon;
  clusterLabel?: (cluster: MarkerCluster) => string;
  spiderfyOnEveryZoom?: boolean;
  spiderfyOnMaxZoom?: boolean;
  showCoverageOnHover?: boolean;
  zoomToBoundsOnClick?: boolean;
  singleMarkerMode?: boolean;
  disableClusteringAtZoom?: number | null;
  removeOutsideVisibleBounds?: boolean;
  animate?: boolean;
  animationDuration?: number;
  animateAddingMarkers?: boolean;
  spiderfyShapePositions?: ((count: number, centerPoint: L.Point) => L.Point[]) | null;
  spiderfyDistanceMultiplier?: number;
  spiderLegPolylineOptions?: L.PolylineOptions;
  spiderfiedClusterOpacity?: number;
  polygonOptions?: L.PolylineOptions;
}

export declare class MarkerCluster extends L.Marker {
  getChildCount(): number;
  getAllChildMarkers(): L.Marker[];
  getBounds(): L.LatLngBounds;
  getConvexHull(): L.LatLng[];
  zoomToBounds(options?: L.FitBoundsOptions): void;
  spiderfy(): void;
  unspiderfy(): void;
}

/** What "click" (a marker) and "clusterclick" (a cluster) hand their listeners. */
export interface ClusterLayerEvent<T extends L.Marker = L.Marker> extends L.LeafletMouseEvent {
  layer: T;
}

export declare class MarkerClusterGroup extends L.FeatureGroup<L.Marker> {
  constructor(options?: MarkerClusterGroupOptions);
  addLayers(layers: readonly L.Marker[]): this;
  removeLayers(layers: readonly L.Marker[]): this;
  refreshClusters(): this;
  getVisibleParent(marker: L.Marker): L.Marker | MarkerCluster | null;
  unspiderfy(): void;
  /** Whether the cluster's markers stay in one cluster down to the last zoom that clusters. */
  _neverSplits(cluster: MarkerCluster): boolean;
  /** The cluster whose markers are fanned out, if any. */
  readonly _spiderfied: MarkerCluster | null;
  /** Non-zero while clusters split or merge after a zoom. */
  readonly _inZoomAnimation: number;
}
