/*
 * Checks dates and date-times both directly and through a registry, the way they travel in JSON.
 * The process time zone is fixed for the whole file, because a text without a zone is read as
 * local time and its UTC result would otherwise depend on the machine. Date-times must leave as
 * UTC, whereas calendar dates carry no zone at all.
 */
import { ArgumentError, DeserializationError } from '../errors.ts';
import { definePlainPackage } from '../package.ts';
import { calendarDate, dateTime } from '../wire/plain.ts';
import { CalendarDate } from './calendar_date.ts';
import { DateTime } from './date_time.ts';

const pkg = definePlainPackage('dates_fixture');
/**
 * No models or lists are needed; the date types are handled by the standard serializers alone.
 */
const { standardSerializers: registry } = pkg.registry({ models: [], lists: [] });

// A zone two hours ahead of UTC, without daylight saving.
const zone = process.env['TZ'];
// Etc zone names have their sign reversed, so "GMT-2" means UTC+2. The test.each rows are built
// before this hook runs, so they hold only texts, UTC values and calendar dates; local values are
// made inside the tests.
beforeAll(() => {
  process.env['TZ'] = 'Etc/GMT-2';
});
afterAll(() => {
  process.env['TZ'] = zone;
});

describe('date-time on the wire', () => {
  // An offset is subtracted, so 18:30 at -01:30 becomes 20:00 UTC. Without a zone the fixed +2
  // applies: the bare date 2024-05-01 is local midnight, 22:00 UTC the day before. Fraction digits
  // past the sixth are cut, not rounded, so .123456789 gives .123456.
  test.each([
    ['2024-05-01T20:00:00Z', '2024-05-01T20:00:00.000Z'],
    ['2024-05-01T20:00:00', '2024-05-01T18:00:00.000Z'],
    ['2024-05-01 18:30:00.5+02:00', '2024-05-01T16:30:00.500Z'],
    ['2024-05-01T18:30:00.123456789z', '2024-05-01T18:30:00.123456Z'],
    ['20240501T1830-0130', '2024-05-01T20:00:00.000Z'],
    ['+002024-05-01T00:00Z', '2024-05-01T00:00:00.000Z'],
    ['2024-05-01', '2024-04-30T22:00:00.000Z'],
    ['2024-05-01T18:30:00,25 Z', '2024-05-01T18:30:00.250Z'],
  ])('reads %s as %s', (text, expected) => {
    const value = registry.deserialize(text, dateTime);
    expect(value.isUtc).toBe(true);
    expect(registry.serialize(value, dateTime)).toBe(expected);
  });

  // A zone is accepted only after a time, which rules out "2024-05-01Z", and offset hours need two
  // digits, which rules out "+2".
  test.each([
    '2024-5-1',
    '2024-05-01Z',
    '01/05/2024',
    '2024-05-01T25:00:00Z',
    '2024-02-30',
    '2024-05-01T18:30:00+2',
    '',
  ])('refuses %s with "Invalid date format"', (text) => {
    expect(() => registry.deserialize(text, dateTime)).toThrow(/Invalid date format/);
  });

  test('refuses a value that is not a text', () => {
    expect(() => registry.deserialize(1714586400000, dateTime)).toThrow(DeserializationError);
  });

  // Microseconds appear only when not zero: 7 ms and 42 µs give ".007042". Years fill to four
  // digits, and beyond 9999 to six with a sign.
  test.each([
    [DateTime.utc(2024, 5, 1, 18, 30), '2024-05-01T18:30:00.000Z'],
    [DateTime.utc(2024, 5, 1, 18, 30, 0, 7, 42), '2024-05-01T18:30:00.007042Z'],
    [DateTime.utc(12, 1, 2), '0012-01-02T00:00:00.000Z'],
    [DateTime.utc(-44, 3, 15), '-0044-03-15T00:00:00.000Z'],
    [DateTime.utc(12345, 1, 1), '+012345-01-01T00:00:00.000Z'],
  ])('writes %s as %s', (value, expected) => {
    expect(registry.serialize(value, dateTime)).toBe(expected);
  });

  test('writing a date-time that is not UTC fails', () => {
    // Returning the caught error lets several of its fields be checked; if nothing were thrown,
    // the result would be undefined and the first expectation would fail.
    const error = (() => {
      try {
        registry.serialize(DateTime.local(2024, 5, 1, 20), dateTime);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: 'dateTime', message: 'Must be in utc for serialization.' });
    expect(DateTime.local(2024, 5, 1, 20).toUtc().toIso8601String()).toBe('2024-05-01T18:00:00.000Z');
  });

  test('equal instants are equal whatever their zone; microseconds count', () => {
    expect(DateTime.local(2024, 5, 1, 20).equals(DateTime.utc(2024, 5, 1, 18))).toBe(true);
    // Equal values need equal hashes, so the hash is made from the milliseconds and microseconds
    // and leaves out isUtc.
    expect(DateTime.utc(2024, 5, 1, 18).hashCode()).toBe(DateTime.local(2024, 5, 1, 20).hashCode());
    expect(DateTime.utc(2024, 5, 1, 0, 0, 0, 0, 1).equals(DateTime.utc(2024, 5, 1))).toBe(false);
    expect(DateTime.utc(2024, 5, 1).compareTo(DateTime.utc(2024, 5, 1, 0, 0, 0, 0, 1))).toBe(-1);
  });
});

describe('calendar date', () => {
  // The constructor checks nothing, so month 123 is written as it stands, and padding never
  // shortens a number.
  test.each([
    [new CalendarDate(2024, 5, 1), '2024-05-01'],
    [new CalendarDate(987, 1, 2), '987-01-02'],
    [new CalendarDate(987, 12, 31), '987-12-31'],
    [new CalendarDate(-5, 123, 4), '-5-123-04'],
  ])('writes %s', (date, text) => {
    expect(date.toString()).toBe(text);
    expect(registry.serialize(date, calendarDate)).toBe(text);
  });

  // With an offset the UTC day counts: 23:30 at -02:00 is 01:30 on May 2, and 00:30 at +02:00 is
  // 22:30 on May 1. Without one the written day stays, whatever the local zone.
  test.each([
    ['2024-05-01', [2024, 5, 1]],
    ['20240501', [2024, 5, 1]],
    ['2024-05-01T23:30:00-02:00', [2024, 5, 2]],
    ['2024-05-01T23:30:00', [2024, 5, 1]],
    ['2024-05-02T00:30:00+02:00', [2024, 5, 1]],
  ])('reads %s', (text, [year, month, day]) => {
    expect(registry.deserialize(text, calendarDate)).toEqual(
      new CalendarDate(year as number, month as number, day as number),
    );
  });

  test('refuses a text outside the grammar and a value that is not a text', () => {
    expect(() => registry.deserialize('2024-5-1', calendarDate)).toThrow(/Invalid date format/);
    const error = (() => {
      try {
        registry.deserialize(20240501, calendarDate);
      } catch (e) {
        // The registry wraps the failure, so the TypeError is found in the cause and not in the
        // error itself.
        return (e as Error).cause;
      }
    })();
    expect(error).toBeInstanceOf(TypeError);
  });

  test('compares by year, then month, then day; equal fields give equal dates and hashes', () => {
    expect(new CalendarDate(2023, 12, 31).compareTo(new CalendarDate(2024, 1, 1))).toBe(-1);
    // The day difference is -9, but compareTo reduces it to its sign, -1.
    expect(new CalendarDate(2024, 2, 1).compareTo(new CalendarDate(2024, 2, 10))).toBe(-1);
    expect(new CalendarDate(2024, 2, 10).compareTo(new CalendarDate(2024, 2, 1))).toBe(1);
    const [a, b] = [new CalendarDate(2024, 2, 1), new CalendarDate(2024, 2, 1)];
    expect(a.compareTo(b)).toBe(0);
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // A DateTime on the same day has matching year, month and day, yet equality also requires the
    // CalendarDate class.
    expect(a.equals(DateTime.utc(2024, 2, 1))).toBe(false);
  });
});
