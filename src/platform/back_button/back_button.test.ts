/*
 * Drives the guard entry and the listeners with hand-made popstate events, whose state decides
 * whether a back is reported.
 */
import { BrowserBackButton } from './browser_back_button';

describe('BrowserBackButton', () => {
  it('keeps a history entry to land on, reports each back and covers it again', () => {
    const start = history.length;
    const button = new BrowserBackButton();
    const listener = vi.fn();
    const unsubscribe = button.subscribe(listener);
    // The guard is already the current entry here, so this subscription pushes nothing and the
    // length grows by one only.
    const second = button.subscribe(vi.fn());
    expect(history.length).toBe(start + 1);

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ quavaBackGuard: true });

    // Arriving on the guard entry itself (forward) is no back request.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { quavaBackGuard: true } }));
    unsubscribe();
    second();
    // With both subscriptions ended, the listener's count must stay at 1.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
