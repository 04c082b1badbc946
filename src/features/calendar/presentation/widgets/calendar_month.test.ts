/*
 * Checks the calendar's month arithmetic and its grouping of favourites by month. The first block
 * runs tables of months through the pure grid functions, with year ends and leap years among the
 * rows. The second builds one index from three entries and reads it back by month, by day and as a
 * set of days.
 */
import { useTimeZone } from '@clients/runtime/testing/time_zone.ts';
import { favoriteEntry } from '@/features/favorites/testing/favorite_entry';
import { addMonths, daysInMonth, EventsByMonth, leadingBlanks, type Month } from './calendar_month';

describe('month grid', () => {
  // Blanks count from Monday: a Sunday start has `getUTCDay()` 0, and (0 + 6) % 7 gives 6. The
  // year 2100 divides by 100 but not by 400, so February keeps 28 days.
  it.each<[string, Month, number, number]>([
    ['February 2026 starts on a Sunday', { year: 2026, month: 2 }, 6, 28],
    ['December 2025 starts on a Monday', { year: 2025, month: 12 }, 0, 31],
    ['February 2024 has a leap day', { year: 2024, month: 2 }, 3, 29],
    ['February 2100 has none', { year: 2100, month: 2 }, 0, 28],
  ])('%s', (_name, month, blanks, days) => {
    expect(leadingBlanks(month)).toBe(blanks);
    expect(daysInMonth(month)).toBe(days);
  });

  it.each<[Month, number, Month]>([
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
  ])('%j moved by %i is %j', (month, step, expected) => {
    expect(addMonths(month, step)).toEqual(expected);
  });
});

describe('EventsByMonth', () => {
  // The zone must be fixed: 23:30 UTC on 31 January is already February in Paris, but would stay
  // in January on a device running on UTC.
  useTimeZone('Europe/Paris');

  it('places each start on its day in the device zone, earliest first', () => {
    const events = [
      // 00:30 on 1 February in Paris.
      favoriteEntry('2', '2026-01-31T23:30:00Z'),
      favoriteEntry('1', '2026-01-31T09:00:00Z'),
      favoriteEntry('3', '2026-02-01T10:00:00Z'),
    ];
    const byMonth = new EventsByMonth(events);
    const [january, february] = [
      { year: 2026, month: 1 },
      { year: 2026, month: 2 },
    ];
    const ids = (month: Month, day?: number) => byMonth.eventsIn(month, day).map((e) => e.eventId);
    expect(ids(january)).toEqual(['1']);
    expect(ids(january, 31)).toEqual(['1']);
    expect([...byMonth.daysWithEvents(january)]).toEqual([31]);
    expect(ids(february, 1)).toEqual(['2', '3']);
    expect([...byMonth.daysWithEvents(february)]).toEqual([1]);
  });
});
