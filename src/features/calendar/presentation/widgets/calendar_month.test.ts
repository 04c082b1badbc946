/*
 * Checks the month arithmetic behind the calendar grid and the grouping of favourites by month and
 * day.
 */
import { favoriteEntry } from '@/features/favorites/testing/favorite_entry';
import { addMonths, daysInMonth, EventsByMonth, leadingBlanks, type Month } from './calendar_month';

// Weeks start on Monday, so a month that begins on a Sunday has six blanks: weekday 0 gives (0 +
// 6) % 7 = 6. The year 2100 has no leap day because it is divisible by 100 but not by 400.
describe('month grid', () => {
  it.each<[string, Month, number, number]>([
    ['February 2026 starts on a Sunday', { year: 2026, month: 2 }, 6, 28],
    ['December 2025 starts on a Monday', { year: 2025, month: 12 }, 0, 31],
    ['February 2024 has a leap day', { year: 2024, month: 2 }, 3, 29],
    ['February 2100 has none', { year: 2100, month: 2 }, 0, 28],
  ])('%s', (_name, month, blanks, days) => {
    expect(leadingBlanks(month)).toBe(blanks);
    expect(daysInMonth(month)).toBe(days);
  });

  // January 2026 less one month is index 2026 * 12 + 0 - 1 = 24311, which is 2025 with remainder
  // 11, so December.
  it.each<[Month, number, Month]>([
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
  ])('%j moved by %i is %j', (month, step, expected) => {
    expect(addMonths(month, step)).toEqual(expected);
  });
});

describe('EventsByMonth', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it('places a start given in UTC on its UTC day, even east of UTC, earliest first', () => {
    // In Tokyo, 23:30 UTC on 31 January is already 08:30 on 1 February, so grouping by local time
    // would move entry 2 into the wrong month.
    process.env.TZ = 'Asia/Tokyo';
    const events = [
      favoriteEntry('2', '2026-01-31T23:30:00Z'),
      favoriteEntry('1', '2026-01-31T09:00:00Z'),
      favoriteEntry('3', '2026-02-01T10:00:00Z'),
    ];
    const byMonth = new EventsByMonth(events);
    const january = { year: 2026, month: 1 };
    const ids = (day?: number) => byMonth.eventsIn(january, day).map((e) => e.eventId);
    expect(ids()).toEqual(['1', '2']);
    expect(ids(31)).toEqual(['1', '2']);
    expect(ids(1)).toEqual([]);
    expect([...byMonth.daysWithEvents(january)]).toEqual([31]);
    expect(byMonth.eventsIn({ year: 2026, month: 2 }).map((e) => e.eventId)).toEqual(['3']);
  });
});
