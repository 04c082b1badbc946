/*
 * Runs shareEvent against a fake platform whose share sheet records what it is handed, with the
 * zone fixed so that the formatted start is the same on every machine.
 */
import { useTimeZone } from '@clients/runtime/testing/time_zone.ts';
import { installFakePlatform } from '@/platform/fake_platform';
import { sampleEvent } from '@/shared/testing/sample_event';
import { shareEvent } from './event_share';

describe('shareEvent', () => {
  useTimeZone('Europe/Paris');

  it("hands the event's title, place and date to the share sheet, and does nothing without one", async () => {
    const fakes = installFakePlatform();
    expect(await shareEvent(sampleEvent())).toBe(true);
    expect(fakes.shareSheet.shared).toEqual([
      {
        title: 'Nuit électro au Ferrailleur',
        text: 'Nuit électro au Ferrailleur\nLe Ferrailleur, Nantes\n07 Mar, 2025 | 21:30',
      },
    ]);
    // With no sheet available the call resolves to false and records nothing, so the count stays
    // at the one share made above.
    fakes.shareSheet.available = false;
    expect(await shareEvent(sampleEvent())).toBe(false);
    expect(fakes.shareSheet.shared).toHaveLength(1);
  });
});
