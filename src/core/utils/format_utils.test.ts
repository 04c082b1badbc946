/*
 * Checks the text formatters and the capitalizing helper through tables of inputs and exact
 * expected strings, one generated test per row. Date results depend on the device's zone, so that
 * suite pins one; the others need no setup. A changed separator, rounding rule or month label
 * fails here.
 */
import { useTimeZone } from '@clients/runtime/testing/time_zone.ts';
import { Cost } from '@/shared/domain/models/cost';
import { StringCasingExtension } from '../extensions/string_casing_extension';
import { DateTime } from '@clients/runtime/index.ts';
import { FormatUtils } from './format_utils';

describe('FormatUtils.isValidEmail', () => {
  // The refused rows cover a one-letter ending, inner and trailing blanks (nothing is trimmed),
  // empty domain labels, a digit in the ending and an accented letter.
  it.each([
    ['first.last+tag-x@my-domain.com', true],
    ['bob@mail.co.uk', true],
    ['x@etu.univ-nantes.fr', true],
    ['a@b.c', false],
    ['a b@c.com', false],
    ['bob@mail.com ', false],
    ['', false],
    ['bob@mail..com', false],
    ['bob@.mail.com', false],
    ['bob@mail.c0m', false],
    ['élodie@mail.fr', false],
    ['bob@mail', false],
  ])('%j → %s', (text, expected) => {
    expect(FormatUtils.isValidEmail(text)).toBe(expected);
  });
});

describe('FormatUtils prices', () => {
  // 15.999 rounds up to a whole number and 0.001 down to zero; both must lose the decimal point
  // along with the zeros.
  it.each([
    [15, '15'],
    [-2, '-2'],
    [0, '0'],
    [2.5, '2.5'],
    [15.5, '15.5'],
    [15.75, '15.75'],
    [100.1, '100.1'],
    [15.104, '15.1'],
    [15.999, '16'],
    [0.001, '0'],
    [100.001, '100'],
    [20.1, '20.1'],
  ])('formatEuro(%s) → %s', (value, expected) => {
    expect(FormatUtils.formatEuro(value)).toBe(expected);
  });

  // Case is ignored and unknown names fall back to the euro sign. The 'constructor' row would
  // catch a plain-object lookup, which finds inherited members.
  it.each([
    ['EUROS', '€'],
    ['eur', '€'],
    ['USD', '$'],
    ['$', '$'],
    ['Pound', '£'],
    ['jpy', '¥'],
    ['¥', '¥'],
    ['CHF', '€'],
    ['', '€'],
    ['constructor', '€'],
  ])('formatCurrency(%j) → %s', (currency, expected) => {
    expect(FormatUtils.formatCurrency(currency)).toBe(expected);
  });

  it.each([
    [10, 25, 'EUR', '10-25€'],
    [12.5, 12.5, 'usd', '12.5$'],
    [0, 0, 'eur', '0€'],
    [8, 12.5, 'CHF', '8-12.5€'],
  ])('formatCostRange(%s, %s, %s) → %s', (min, max, currency, expected) => {
    expect(FormatUtils.formatCostRange(new Cost(min, max, currency))).toBe(expected);
  });
});

describe('FormatUtils dates', () => {
  // Paris has both winter and summer offsets, so the rows ending in "Z" can show a shift of one or
  // two hours.
  useTimeZone('Europe/Paris');

  // Texts without a zone keep their clock time. With "Z", 23:30 on 31 December 2025 becomes 00:30
  // on 1 January 2026, so day, month and year must all come from the local reading.
  it.each([
    ['2025-03-07T09:05:00', '07 Mar, 2025 | 09:05', '7 mar'],
    ['2024-12-31T23:59:00', '31 Dec, 2024 | 23:59', '31 déc'],
    ['2025-01-01T00:00:00', '01 Jan, 2025 | 00:00', '1 jan'],
    ['2025-08-14T18:30:00', '14 Aug, 2025 | 18:30', '14 août'],
    ['2025-06-01T12:00:00', '01 Jun, 2025 | 12:00', '1 juin'],
    // Instants are read on the device's clock: one hour ahead in winter, two in summer.
    ['2027-03-14T23:15:00Z', '15 Mar, 2027 | 00:15', '15 mar'],
    ['2025-07-01T18:30:00Z', '01 Jul, 2025 | 20:30', '1 juil'],
    ['2025-12-31T23:30:00Z', '01 Jan, 2026 | 00:30', '1 jan'],
  ])('%s', (text, full, short) => {
    const date = DateTime.parse(text);
    expect(FormatUtils.formatDate(date)).toBe(full);
    expect(FormatUtils.formatDateMonth(date)).toBe(short);
  });
});

describe('text helpers', () => {
  it.each([
    [[], ''],
    [['Concert'], 'Concert'],
    [['Concert', 'Festival'], 'Concert,Festival'],
  ])('formatEventTypes(%j) → %j', (types, expected) => {
    expect(FormatUtils.formatEventTypes(types)).toBe(expected);
  });

  // Only the first letter changes: 'hELLO' keeps its other capitals.
  it.each([
    ['', ''],
    ['spotify', 'Spotify'],
    ['a', 'A'],
    ['hELLO', 'HELLO'],
  ])('capitalize(%j) → %j', (text, expected) => {
    expect(StringCasingExtension.capitalize(text)).toBe(expected);
  });
});
