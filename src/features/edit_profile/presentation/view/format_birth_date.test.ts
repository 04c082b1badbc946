/*
 * Checks date formatting for plain, zoned, early-year and unreadable texts.
 */
import { formatBirthDate } from './format_birth_date';

describe('formatBirthDate', () => {
  // 01:30 at two hours ahead of UTC is 23:30 the day before, hence the 16th. Month 13 is refused,
  // not rolled over into the next year.
  it.each([
    ['1990-05-17', '1990-05-17'],
    ['1990-05-17T00:30:00', '1990-05-17'],
    ['1990-05-17T23:30:00Z', '1990-05-17'],
    ['1990-05-17T01:30:00+02:00', '1990-05-16'],
    ['0999-01-02', '0999-01-02'],
    ['pas une date', ''],
    ['', ''],
    ['1990-13-01', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatBirthDate(text)).toBe(expected);
  });
});
