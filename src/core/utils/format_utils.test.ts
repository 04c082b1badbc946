/*
 * Pins the text the formatters produce, in tables of input and expected output. The email, price,
 * currency and date cases go through FormatUtils, and the last group also covers the capitalize
 * helper. Because the tables compare whole strings, a change in separators, rounding or month
 * labels shows up here first.
 */
import { Cost } from '@/shared/domain/models/cost';
import { StringCasingExtension } from '../extensions/string_casing_extension';
import { DateTime } from '@clients/runtime/index.ts';
import { FormatUtils } from './format_utils';

describe('FormatUtils.isValidEmail', () => {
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

// The values cover whole numbers, which skip the trimming, and fractions, which are rounded to two
// places and lose trailing zeros: 15.999 becomes "16.00" and then "16".
describe('FormatUtils prices', () => {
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

  // The name "constructor" exists on plain objects, so this row holds only while the lookup
  // ignores inherited members, as a Map does. Unlisted currencies and the empty text fall back to
  // the euro sign.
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

  // Equal bounds collapse into one price, so 12.5 to 12.5 gives "12.5$" and not a range.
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
  it.each([
    [DateTime.local(2025, 3, 7, 9, 5), '07 Mar, 2025 | 09:05', '7 mar'],
    [DateTime.local(2024, 12, 31, 23, 59), '31 Dec, 2024 | 23:59', '31 déc'],
    [DateTime.local(2025, 1, 1, 0, 0), '01 Jan, 2025 | 00:00', '1 jan'],
    [DateTime.local(2025, 8, 14, 18, 30), '14 Aug, 2025 | 18:30', '14 août'],
    [DateTime.local(2025, 6, 1, 12, 0), '01 Jun, 2025 | 12:00', '1 juin'],
    // A UTC moment is formatted from its UTC fields, whatever the device's zone.
    [DateTime.utc(2025, 7, 1, 22, 15), '01 Jul, 2025 | 22:15', '1 juil'],
  ])('%s', (date, full, short) => {
    // The full form pads day, hour and minute and uses English months, while the short one leaves
    // the day unpadded and uses French months.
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

  // Only the first letter changes: "hELLO" keeps its remaining capitals.
  it.each([
    ['', ''],
    ['spotify', 'Spotify'],
    ['a', 'A'],
    ['hELLO', 'HELLO'],
  ])('capitalize(%j) → %j', (text, expected) => {
    expect(StringCasingExtension.capitalize(text)).toBe(expected);
  });
});
