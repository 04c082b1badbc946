/*
 * Checks that DateTime keeps its instant through parsing, zone changes and writing, and that
 * unreadable texts give null. The zone is set only where the expected fields depend on it.
 */
import { useTimeZone } from '../testing/time_zone.ts';
import { DateTime } from './date_time.ts';

describe('DateTime', () => {
  it('reads a text with "Z" or an offset as UTC and writes it back with "Z"', () => {
    const zulu = DateTime.tryParse('2025-03-07T20:30:00Z');
    expect(zulu?.isUtc).toBe(true);
    expect(zulu?.toIso8601String()).toBe('2025-03-07T20:30:00.000Z');
    // The offset is subtracted in minutes: 30 - 120 = -90, which takes 22:30 back to 20:30.
    expect(DateTime.tryParse('2025-03-07T22:30:00+02:00')?.toIso8601String()).toBe(
      '2025-03-07T20:30:00.000Z',
    );
  });

  it('reads a text without zone as local time and writes it back without zone', () => {
    const local = DateTime.tryParse('2025-03-07T20:30:00.123456');
    expect(local?.isUtc).toBe(false);
    expect([local?.year, local?.month, local?.day, local?.hour, local?.minute]).toEqual([2025, 3, 7, 20, 30]);
    expect(local?.toIso8601String()).toBe('2025-03-07T20:30:00.123456');
    expect(DateTime.tryParse('2025-03-07')?.toIso8601String()).toBe('2025-03-07T00:00:00.000');
  });

  describe('in a zone east of UTC', () => {
    useTimeZone('Europe/Paris');

    it('reads an instant on the device clock with toLocal, and back to UTC unchanged', () => {
      // Paris is at UTC+1 on this date, so 23:15 becomes 00:15 and the day must move too.
      const instant = DateTime.parse('2027-03-14T23:15:00.000250Z');
      const local = instant.toLocal();
      expect(local.isUtc).toBe(false);
      expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([2027, 3, 15, 0, 15]);
      expect(local.equals(instant)).toBe(true);
      expect(local.toUtc().toWireText()).toBe('2027-03-14T23:15:00.000250Z');
      // A value already local returns itself, hence identity rather than equality.
      expect(local.toLocal()).toBe(local);
    });
  });

  // Date arithmetic would roll 30 February into March, so parseDateText must refuse it first.
  it.each(['', 'demain', '2025-13-01T00:00:00', '2025-02-30', '2025-03-07T24:00:00', '2025-03-07T20:30:00X'])(
    'rejects %j',
    (text) => {
      expect(DateTime.tryParse(text)).toBeNull();
    },
  );
});
