import * as L from 'leaflet';

/** From this zoom on, markers show names; below it they are small dots. */
export const detailedZoom = 11.5;

export const isDetailedZoom = (zoom: number): boolean => zoom >= detailedZoom;

export interface MarkerLook {
  readonly count: number;
  /** Only the detailed look names a place. */
  readonly name?: string | undefined;
  readonly showZoomHint?: boolean;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  // Names come from the server: they are only ever text.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The count in its disc; a single place shows an empty disc. */
function countDisc(className: string, count: number): HTMLElement {
  return element('span', className, count >= 2 ? String(count) : undefined);
}

export function pointMarkerElement(count: number): HTMLElement {
  const box = element('div', 'map-point-marker');
  box.append(countDisc('map-point-marker-disc', count));
  return box;
}

export function labelledMarkerElement({ count, name, showZoomHint }: MarkerLook): HTMLElement {
  const column = element('div', 'map-labelled-marker');
  column.append(countDisc('map-labelled-marker-disc', count));
  if (name !== undefined) column.append(element('span', 'map-labelled-marker-name', name));
  if (showZoomHint) column.append(element('span', 'map-labelled-marker-hint', 'Zoom +'));
  return column;
}

const pointSize: L.PointTuple = [28, 28];
const labelledSize: L.PointTuple = [80, 72];

/**
 * An icon whose content is built afresh, as DOM nodes, each time Leaflet draws it: nothing is built for
 * markers that are never shown, and no HTML string is ever parsed.
 */
class DomIcon extends L.DivIcon {
  constructor(
    private readonly build: () => HTMLElement,
    size: L.PointTuple,
  ) {
    // The small dots take a tap within 48 × 48 px.
    super({
      html: '',
      className: 'map-marker-icon touch-target',
      iconSize: size,
      iconAnchor: [size[0] / 2, size[1] / 2],
    });
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const box = super.createIcon(oldIcon);
    box.replaceChildren(this.build());
    return box;
  }
}

/** The same look for every single place while the map is zoomed out. */
const singlePointIcon = new DomIcon(() => pointMarkerElement(1), pointSize);

export function markerIcon(look: MarkerLook, detailed: boolean): L.DivIcon {
  if (!detailed && look.count < 2) return singlePointIcon;
  return detailed
    ? new DomIcon(() => labelledMarkerElement(look), labelledSize)
    : new DomIcon(() => pointMarkerElement(look.count), pointSize);
}

/**
 * A group of places shows their name when they all bear one name (the halls of one venue); otherwise
 * it invites the user to zoom in.
 */
export function clusterLook(names: Iterable<string>, count: number): MarkerLook {
  let shared: string | undefined;
  for (const name of names) {
    if (shared === undefined) shared = name;
    else if (name !== shared) return { count, showZoomHint: true };
  }
  return shared === undefined ? { count, showZoomHint: true } : { count, name: shared };
}
