/*
 * Tests the time limit on its own, then the browser geolocation against a scripted navigator. An
 * outcome decides which callback the navigator calls, and a separate permission state decides how
 * its permission query answers. The limit tests run on fake timers, the browser ones on real time.
 */
import { BrowserGeolocation } from './browser_geolocation';
import { withinTimeLimit } from './geolocation';

type Outcome = { position: { latitude: number; longitude: number } } | { errorCode: number } | 'never';

function fakeNavigator(outcome: Outcome, permission?: PermissionState) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      // Neither callback runs, which models a browser that leaves the request pending.
      if (outcome === 'never') return;
      // The callback runs synchronously, before `getCurrentPosition` returns to its caller.
      if ('position' in outcome) ok({ coords: outcome.position } as GeolocationPosition);
      else fail({ code: outcome.errorCode } as GeolocationPositionError);
    },
  );
  // Without a state the query rejects, as in a browser that cannot answer for this permission; the
  // check must then give `unableToDetermine`.
  const query = permission
    ? vi.fn().mockResolvedValue({ state: permission })
    : vi.fn().mockRejectedValue(new TypeError('unsupported'));
  const nav = { geolocation: { getCurrentPosition }, permissions: { query } } as unknown as Navigator;
  return { nav, getCurrentPosition };
}

const paris = { latitude: 48.8566, longitude: 2.3522 };

describe('withinTimeLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the fix, null for a failure, and null for a fix that never comes', async () => {
    await expect(withinTimeLimit(Promise.resolve(1), 100)).resolves.toBe(1);
    await expect(withinTimeLimit(Promise.reject(new Error('no fix')), 100)).resolves.toBeNull();
    const never = withinTimeLimit(new Promise<number>(() => undefined), 100);
    // Advancing by exactly 100 ms fires the limit's timer, and the async variant also lets pending
    // promise callbacks run.
    await vi.advanceTimersByTimeAsync(100);
    await expect(never).resolves.toBeNull();
  });
});

describe('BrowserGeolocation', () => {
  it.each<[PermissionState | undefined, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'unableToDetermine'],
  ])('checks permission %s as %s', async (state, expected) => {
    expect(await new BrowserGeolocation(fakeNavigator('never', state).nav).checkPermission()).toBe(expected);
  });

  it.each<[Outcome, string]>([
    [{ position: paris }, 'whileInUse'],
    [{ errorCode: 1 }, 'deniedForever'],
    [{ errorCode: 2 }, 'unableToDetermine'],
  ])('answers a permission request by the first fix (%j)', async (outcome, expected) => {
    // The permission query rejects here, so the answer can only come from the fix: error code 1 is
    // a refusal in the web standard, while code 2 means no position and leaves the permission
    // unknown.
    expect(await new BrowserGeolocation(fakeNavigator(outcome).nav).requestPermission()).toBe(expected);
  });

  it('gives the coordinates of a fix at the best accuracy', async () => {
    const { nav, getCurrentPosition } = fakeNavigator({ position: paris });
    expect(await new BrowserGeolocation(nav).getCurrentPosition(5000)).toEqual(paris);
    // Index 2 is the third argument, the options, after the two callbacks.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 5000,
      maximumAge: 0,
    });
  });

  it('gives null for a failed fix and for one that never comes', async () => {
    expect(
      await new BrowserGeolocation(fakeNavigator({ errorCode: 3 }).nav).getCurrentPosition(10),
    ).toBeNull();
    // No callback ever comes, so null has to come from the limit, after about 10 ms of real time.
    expect(await new BrowserGeolocation(fakeNavigator('never').nav).getCurrentPosition(10)).toBeNull();
  });

  it('has a location service only where the browser offers geolocation', async () => {
    expect(await new BrowserGeolocation(fakeNavigator('never').nav).isServiceEnabled()).toBe(true);
    expect(await new BrowserGeolocation({} as Navigator).isServiceEnabled()).toBe(false);
  });
});
