import * as L from 'leaflet';

export type Easing = (t: number) => number;

export const easeOutCubic: Easing = (t) => 1 - (1 - t) ** 3;

/** The standard fast-out slow-in curve, cubic-bezier(0.4, 0, 0.2, 1). */
export const fastOutSlowIn: Easing = (t) => {
  // The bisection only comes near its ends; a curve must start and end on them.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t by bisection; the curve is monotonic, and twenty steps are finer than a pixel.
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.4, 0.2) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
};

/**
 * Leaflet's own frame-by-frame camera steps, the ones its fly-to animation runs on: a move per frame
 * without ending the move, so tiles and clusters settle once at the end.
 */
interface CameraSteps {
  _stop(): unknown;
  _moveStart(zoomChanged: boolean, noMoveStart: boolean): unknown;
  _move(center: L.LatLng, zoom: number): unknown;
  _moveEnd(zoomChanged: boolean): unknown;
}

const steps = (map: L.Map) => map as unknown as CameraSteps;

/** Camera moves with a chosen length and curve, one at a time: a new one, or a stop, ends the last. */
export class CameraAnimator {
  private frame: number | undefined;
  private finish: (() => void) | undefined;

  constructor(private readonly map: L.Map) {}

  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  /** Moves from the camera as it is to `center` at `zoom`; a non-finite step is skipped. */
  animate(center: L.LatLng, zoom: number, durationMs: number, easing: Easing, onDone?: () => void): void {
    this.stop();
    const map = this.map;
    const from = map.getCenter();
    const fromZoom = map.getZoom();
    const zoomChanged = zoom !== fromZoom;
    steps(map)._stop();
    steps(map)._moveStart(zoomChanged, false);
    const start = performance.now();
    this.finish = () => {
      this.frame = undefined;
      this.finish = undefined;
      steps(map)._moveEnd(zoomChanged);
      onDone?.();
    };
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      if (t < 1) {
        const k = easing(t);
        const stepZoom = fromZoom + (zoom - fromZoom) * k;
        const stepCenter = L.latLng(
          from.lat + (center.lat - from.lat) * k,
          from.lng + (center.lng - from.lng) * k,
        );
        if (Number.isFinite(stepZoom)) steps(map)._move(stepCenter, stepZoom);
        this.frame = requestAnimationFrame(tick);
        return;
      }
      // The last frame is the target itself, not a sum that may miss it by a rounding: a tap that
      // asks whether the camera reached a zoom must be told yes.
      if (Number.isFinite(zoom)) steps(map)._move(center, zoom);
      this.finish?.();
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Ends the running move where it is. */
  stop(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.finish?.();
  }
}
