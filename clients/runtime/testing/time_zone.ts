import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the enclosing tests with the device in `zone` (an IANA name), so a test of what a person reads
 * does not depend on the zone of the machine that runs it. Values built before the tests start were
 * made in the runner's zone: build local times inside the tests.
 */
export function useTimeZone(zone: string): void {
  const runnerZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (runnerZone === undefined) delete process.env.TZ;
    else process.env.TZ = runnerZone;
  });
}
