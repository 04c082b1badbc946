/*
 * Checks how the class maps plugin answers to permission names, service state and coordinates. The
 * plugin is replaced by bare mocks, so each test scripts what a plugin call resolves or rejects
 * with before it calls the class.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation as plugin } from '@capacitor/geolocation';
import { CapacitorGeolocation } from './capacitor_geolocation';

// Vitest hoists this call above the imports, so the class under test receives these mocks too.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}));

/**
 * With one argument both accuracies share a state: `status('prompt')` is prompt for precise and
 * coarse alike.
 */
const status = (location: PermissionState, coarseLocation: PermissionState = location) => ({
  location,
  coarseLocation,
});

describe('CapacitorGeolocation', () => {
  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', 'whileInUse'],
    ['denied', 'granted', 'whileInUse'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'denied', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('reads location %s, coarse %s as %s', async (location, coarse, expected) => {
    vi.mocked(plugin.checkPermissions).mockResolvedValue(status(location, coarse));
    // Checking and requesting get the same status because both must read it through the same
    // mapping.
    vi.mocked(plugin.requestPermissions).mockResolvedValue(status(location, coarse));
    const geolocation = new CapacitorGeolocation();
    expect(await geolocation.checkPermission()).toBe(expected);
    expect(await geolocation.requestPermission()).toBe(expected);
  });

  it('counts location services as off when the plugin refuses to check', async () => {
    vi.mocked(plugin.checkPermissions).mockRejectedValue(new Error('Location services are not enabled'));
    expect(await new CapacitorGeolocation().isServiceEnabled()).toBe(false);
    // Even an unanswered permission counts as service on: only whether the check resolves matters,
    // not the states it carries.
    vi.mocked(plugin.checkPermissions).mockResolvedValue(status('prompt'));
    expect(await new CapacitorGeolocation().isServiceEnabled()).toBe(true);
  });

  it('gives the fix coordinates, or null when the fix fails', async () => {
    const coords = { latitude: 45.764, longitude: 4.8357 };
    vi.mocked(plugin.getCurrentPosition).mockResolvedValue({ timestamp: 0, coords } as never);
    expect(await new CapacitorGeolocation().getCurrentPosition(1000)).toEqual(coords);
    vi.mocked(plugin.getCurrentPosition).mockRejectedValue(new Error('timeout'));
    expect(await new CapacitorGeolocation().getCurrentPosition(1000)).toBeNull();
  });
});
