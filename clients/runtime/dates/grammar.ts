import { FormatError } from '../errors.ts';

/** The fields of a date or date-time text; `offsetMinutes` is absent when the text names no zone. */
export interface DateTextFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly offsetMinutes: number | undefined;
}

const GRAMMAR =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The wire's own form, such as "2024-06-01T20:30:00.000Z", read without the pattern: most texts
// are in it, and a page of events has one or two per event.
const WIRE_FORM = '0000-00-00T00:00:00.000Z';
const WIRE_FORM_SEPARATORS = [4, 7, 10, 13, 16, 19, 23];

/** The number written by the digits from `from` to `to`; NaN when one is not a digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - 0x30;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

function wireFormFields(text: string): DateTextFields | undefined {
  if (text.length !== WIRE_FORM.length) return undefined;
  for (const at of WIRE_FORM_SEPARATORS) if (text[at] !== WIRE_FORM[at]) return undefined;
  const fields = {
    year: digitsAt(text, 0, 4),
    month: digitsAt(text, 5, 7),
    day: digitsAt(text, 8, 10),
    hour: digitsAt(text, 11, 13),
    minute: digitsAt(text, 14, 16),
    second: digitsAt(text, 17, 19),
    millisecond: digitsAt(text, 20, 23),
    microsecond: 0,
    offsetMinutes: 0,
  };
  return Number.isNaN(
    fields.year +
      fields.month +
      fields.day +
      fields.hour +
      fields.minute +
      fields.second +
      fields.millisecond,
  )
    ? undefined
    : fields;
}

/**
 * Reads a date or date-time text by our own grammar, never by the platform's lenient parser.
 * Fields outside their calendar range are refused rather than rolled over.
 */
export function parseDateText(text: string): DateTextFields {
  const quick = wireFormFields(text);
  if (quick !== undefined) {
    if (!inRange(quick)) throw new FormatError('Invalid date format');
    return quick;
  }
  const m = GRAMMAR.exec(text);
  if (m === null) throw new FormatError('Invalid date format');
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = m;
  const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
  const fields: DateTextFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number(digits.slice(0, 3)),
    microsecond: Number(digits.slice(3)),
    offsetMinutes:
      zone === undefined
        ? undefined
        : sign === undefined
          ? 0
          : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)),
  };
  if (!inRange(fields)) throw new FormatError('Invalid date format');
  return fields;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function inRange(f: DateTextFields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59 &&
    (f.offsetMinutes === undefined || Math.abs(f.offsetMinutes) < 24 * 60)
  );
}
