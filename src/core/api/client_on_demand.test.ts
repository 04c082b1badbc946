/*
 * Shows that callers share one client and that a failed fetch is not kept.
 */
import { clientOnDemand } from './client_on_demand';

describe('clientOnDemand', () => {
  it('makes the client once for every caller, and again after a failed fetch', async () => {
    const make = vi
      .fn<() => Promise<object>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementation(async () => ({}));
    const client = clientOnDemand(make);
    await expect(client()).rejects.toThrow('Failed to fetch');
    const [first, second] = await Promise.all([client(), client()]);
    expect(first).toBe(second);
    expect(await client()).toBe(first);
    // One call for the failure and one for the three later uses, two of them simultaneous.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
