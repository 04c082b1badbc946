/*
 * Checks the easing curves at their ends and in between, and runs the camera animator on a real
 * Leaflet map under a faked clock. Each animator test gets its own map, removed afterwards.
 */
import * as L from 'leaflet';
import { CameraAnimator, easeOutCubic, fastOutSlowIn } from './camera';

describe('easing curves', () => {
  it.each([
    ['fast-out slow-in', fastOutSlowIn],
    ['cubic ease-out', easeOutCubic],
  ])('%s starts at 0, ends exactly at 1 and never goes back', (_name, easing) => {
    expect(easing(0)).toBe(0);
    expect(easing(1)).toBe(1);
    const samples = Array.from({ length: 101 }, (_, i) => easing(i / 100));
    // slice(1) shifts the index by one, so samples[i] is the sample just before `value`.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i] ?? 0));
  });
});

describe('CameraAnimator', () => {
  let map: L.Map;

  beforeEach(() => {
    // Frames and performance.now are faked together because the animator subtracts one from the
    // other.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const element = document.createElement('div');
    document.body.append(element);
    map = L.map(element, { zoomSnap: 0, zoomAnimation: false, fadeAnimation: false });
    map.setView([47.3, -1.57], 13.3);
  });

  afterEach(() => {
    map.remove();
    vi.useRealTimers();
  });

  it('ends every move exactly on its target, then reports it done', () => {
    const animator = new CameraAnimator(map);
    const done = vi.fn();
    const target = L.latLng(45.75, 4.85);
    animator.animate(target, 18, 500, fastOutSlowIn, done);
    vi.advanceTimersByTime(250);
    expect(animator.isRunning).toBe(true);
    expect(map.getZoom()).toBeGreaterThan(13.3);
    expect(map.getZoom()).toBeLessThan(18);
    // 550 ms in all, past the 500 ms length, so the closing frame has run.
    vi.advanceTimersByTime(300);
    expect(animator.isRunning).toBe(false);
    expect(done).toHaveBeenCalledOnce();
    expect(map.getZoom()).toBe(18);
    // A margin of 0 asks for exact equality, which an interpolated last step could miss by a
    // rounding.
    expect(map.getCenter().equals(target, 0)).toBe(true);
  });
});
