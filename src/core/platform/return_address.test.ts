/*
 * Checks both outcomes of handing an opening address to another window: a link passed on holds the
 * start back until the close wait runs out, while other addresses let it proceed at once. The
 * tests start the hand-over without awaiting it, move a fake clock, then read the state it
 * updates.
 */
import { FakeDeepLinks } from '@/platform/deep_links/fake_deep_links';
import { FakeAppAddress } from './fake_app_address';
import { CLOSE_WAIT_MS, passOnReturnAddress } from './return_address';

/** Starts the hand-over; `settled` tells whether the app may start in this tab yet. */
function handOver(address: FakeAppAddress, links: FakeDeepLinks, close: () => void) {
  // An object, so the caller sees the later change; a returned boolean would stay false.
  const state = { settled: false };
  // Not awaited: a passed-on link settles only once the test advances the clock.
  void passOnReturnAddress(address, links, close).then(() => {
    state.settled = true;
  });
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('passOnReturnAddress', () => {
  it.each([
    'http://localhost:5173/auth/callback?token=T&state=S',
    'http://localhost:5173/calendar/connected',
    'http://localhost:5173/providers/callback?provider=spotify&status=ok',
  ])(
    'passes %s on to the waiting window, forgets it and closes; a tab still open a moment later starts at the root',
    async (href) => {
      const address = new FakeAppAddress(href);
      const links = new FakeDeepLinks();
      const close = vi.fn();
      const start = handOver(address, links, close);
      // One millisecond short of the wait, so the later step of 1 pins the exact release.
      await vi.advanceTimersByTimeAsync(CLOSE_WAIT_MS - 1);
      expect(links.passed).toEqual([href]);
      expect(address.href).toBe('http://localhost:5173/');
      expect(close).toHaveBeenCalledOnce();
      expect(start.settled).toBe(false);

      await vi.advanceTimersByTimeAsync(1);
      expect(start.settled).toBe(true);
    },
  );

  it.each([
    ['another address', 'http://localhost:5173/settings?status=ok', true],
    ['a return link under another path', 'http://localhost:5173/calendar/connected/x', true],
    ['a return link no other window listens for', 'http://localhost:5173/calendar/connected', false],
  ])('leaves %s to the app at once', async (_, href, otherWindows) => {
    const address = new FakeAppAddress(href);
    const links = new FakeDeepLinks();
    links.otherWindows = otherWindows;
    const close = vi.fn();
    const start = handOver(address, links, close);
    // Moves no time but runs pending promise callbacks, so a start waiting on a later timer would
    // stay unsettled.
    await vi.advanceTimersByTimeAsync(0);
    expect(start.settled).toBe(true);
    expect(address.consumed).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});
