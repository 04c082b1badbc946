// @vitest-environment node
import { TimedOut, withTimeout } from './time_limit';

describe('withTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each `work` is a function, so the rejected promise is created inside its own test, where
  // `withTimeout` handles it at once, and not while the table is built.
  it.each([
    ['a value in time', () => Promise.resolve(42), 42],
    ['a failure in time', () => Promise.reject(new Error('refused')), new Error('refused')],
  ])('passes on %s and leaves no timer behind', async (_, work, outcome) => {
    const waited = withTimeout(work(), 60_000, 'the figure');
    if (outcome instanceof Error) await expect(waited).rejects.toThrow(outcome);
    else await expect(waited).resolves.toBe(outcome);
    // The 60 s timer would still be counted here if `withTimeout` cleared it only on success.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails naming the step once the limit has passed, and not before', async () => {
    let settled = false;
    const waited = withTimeout(new Promise(() => {}), 60_000, 'the home screen to record its load');
    // The rejection comes while the clock is advanced, before the last assertion attaches its
    // handler; this catch keeps it from being reported as unhandled.
    waited.catch(() => undefined).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waited).rejects.toThrow(
      new TimedOut('timed out after 60 s waiting for the home screen to record its load'),
    );
  });
});
