/*
 * Checks a loader wrapped so that it runs at the first use: shared by concurrent callers,
 * forgotten when it rejects, and forwarded to by a geolocation service built over such a loader.
 */
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { OnDemandGeolocation } from '@/platform/geolocation/on_demand_geolocation';
import { onDemand } from './on_demand';

describe('onDemand', () => {
  it('loads once, however many callers ask at the same time, and gives them all the one instance', async () => {
    const load = vi.fn(async () => ({}));
    const service = onDemand(load);
    const [first, second] = await Promise.all([service(), service()]);
    // Both calls were made before either was awaited, so the second finds the stored, still
    // pending promise.
    expect(first).toBe(second);
    expect(await service()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const instance = {};
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(instance);
    const service = onDemand<object>(load);
    await expect(service()).rejects.toThrow('offline');
    expect(await service()).toBe(instance);
    expect(await service()).toBe(instance);
    // One run failed and cleared the stored promise, the next succeeded and was kept, so the third
    // call adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands calls and answers through to the loaded service', async () => {
    const fake = new FakeGeolocation();
    fake.permission = 'denied';
    fake.permissionOnRequest = 'always';
    const geolocation = new OnDemandGeolocation(async () => fake);
    expect(await geolocation.requestPermission()).toBe('always');
    expect(await geolocation.checkPermission()).toBe('always');
    expect(await geolocation.getCurrentPosition(1234)).toEqual(fake.position);
    // The fake records what reached it: one request, although the permission was also checked, and
    // the time limit 1234 unchanged.
    expect(fake).toMatchObject({ permissionRequests: 1, fixTimeLimits: [1234] });
  });
});
