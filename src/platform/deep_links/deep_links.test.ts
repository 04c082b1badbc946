/*
 * Runs the browser links against jsdom's real window events and broadcast channels, then checks
 * the fake by itself. Injected links go from `inject` through the window to a subscriber. Links
 * between windows need two instances, one subscribed and one passing, and each opens its own
 * channel because a channel does not hear its own posts.
 */
import { BrowserDeepLinks } from './browser_deep_links';
import { FakeDeepLinks } from './fake_deep_links';

const inject = (detail: unknown) => window.dispatchEvent(new CustomEvent('quava:deeplink', { detail }));

describe('BrowserDeepLinks', () => {
  it('has no launch link', async () => {
    expect(await new BrowserDeepLinks(true).getLaunchLink()).toBeNull();
  });

  it('delivers injected links to subscribers until they unsubscribe', () => {
    const links = new BrowserDeepLinks(true);
    const received: string[] = [];
    const unsubscribe = links.subscribe((url) => received.push(url));
    inject('quava://auth/callback?token=t');
    // Neither of these reaches the listener: 42 is not a string, and a plain `Event` is not a
    // `CustomEvent`.
    inject(42);
    window.dispatchEvent(new Event('quava:deeplink'));
    unsubscribe();
    inject('quava://calendar/connected');
    expect(received).toEqual(['quava://auth/callback?token=t']);
  });

  it("passes a link on to the app's other windows, hook or not, and knows whether one listened", async () => {
    // Quick to give up where no window will answer, so that the test does not wait for nothing; the
    // answered case keeps the normal window, which a loaded machine may need.
    const unanswered = new BrowserDeepLinks(false, window, undefined, 50);
    expect(await unanswered.passToOtherWindows('http://localhost/auth/callback?token=none')).toBe(false);

    const received: string[] = [];
    const unsubscribe = new BrowserDeepLinks(false).subscribe((url) => received.push(url));
    // Messages of the wrong shape on the shared channel: `textOf` finds no string `link` in
    // either, so the subscriber neither reports nor answers them.
    const noise = new BroadcastChannel('quava:links');
    noise.postMessage('http://localhost/auth/callback?token=bare');
    noise.postMessage({ link: 42 });
    noise.close();
    const answered = new BrowserDeepLinks(false);
    // True only because the subscriber echoes this exact link as `received`, which also cancels
    // the 3000 ms timer.
    expect(await answered.passToOtherWindows('http://localhost/auth/callback?token=t')).toBe(true);
    expect(received).toEqual(['http://localhost/auth/callback?token=t']);
    unsubscribe();
    // Unsubscribing closed the listening channel, so nothing answers and the 50 ms timer decides.
    expect(await unanswered.passToOtherWindows('http://localhost/auth/callback?token=late')).toBe(false);
    expect(received).toHaveLength(1);

    expect(await new BrowserDeepLinks(false, window, () => null).passToOtherWindows('x')).toBe(false);
  });

  it('ignores injected links when the hook is off', () => {
    const listener = vi.fn();
    new BrowserDeepLinks(false).subscribe(listener);
    inject('quava://auth/callback?token=t');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('FakeDeepLinks', () => {
  it('plays the launch link and emitted links to each live subscription', async () => {
    const links = new FakeDeepLinks();
    links.launchLink = 'quava://providers/callback?provider=spotify&status=success';
    expect(await links.getLaunchLink()).toBe(links.launchLink);

    const listener = vi.fn();
    const first = links.subscribe(listener);
    // Each call wraps the listener anew, so the set holds two entries: the first emit makes 2
    // calls, and after `first()` the next adds one, giving 3.
    links.subscribe(listener);
    links.emit('quava://calendar/connected');
    expect(listener).toHaveBeenCalledTimes(2);
    first();
    links.emit('quava://calendar/connected');
    expect(listener).toHaveBeenCalledTimes(3);
    expect(links.subscriberCount).toBe(1);
  });
});
