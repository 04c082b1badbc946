/*
 * Checks that a newer start or a cancel makes older tickets stale: tickets 1 and 2 are issued,
 * then the cancel moves the counter to 3.
 */
import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('keeps only the newest ticket current, and none after a cancel', () => {
    const latest = new LatestRequest();
    const first = latest.start();
    const second = latest.start();
    expect([latest.isCurrent(first), latest.isCurrent(second)]).toEqual([false, true]);
    latest.cancel();
    expect(latest.isCurrent(second)).toBe(false);
  });
});
