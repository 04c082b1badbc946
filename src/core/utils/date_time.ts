/**
 * A moment in time that remembers whether it was given in UTC or in device-local time, with
 * microsecond precision. `Date` alone cannot tell the two apart, yet the event records write a
 * UTC moment back with "Z" and a local one without a zone, and formatting reads the fields as given.
 */
export class DateTime {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMilliseconds(milliseconds: number, isUtc: boolean): DateTime {
    return new DateTime(milliseconds * 1000, isUtc);
  }

  static now(): DateTime {
    return DateTime.fromMilliseconds(Date.now(), false);
  }

  /** Local time built from calendar fields; month is 1 to 12. */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): DateTime {
    return DateTime.fromMilliseconds(localEpochMs(year, month, day, hour, minute, second, 0), false);
  }

  /** UTC time built from calendar fields; month is 1 to 12. */
  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): DateTime {
    return DateTime.fromMilliseconds(utcEpochMs(year, month, day, hour, minute, second, 0), true);
  }

  /**
   * Reads the ISO-8601 forms: date alone, or date and time with "T" or a blank, optional seconds and
   * fraction, optional "Z" or numeric offset. A text with a zone gives a UTC moment, one without
   * gives a local moment. Anything else, or a field out of range, gives null.
   */
  static tryParse(text: string): DateTime | null {
    const match = ISO_PATTERN.exec(text);
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const fields = { year: Number(y), month: Number(mo), day: Number(d), hour: Number(h) };
    const minute = Number(mi);
    const second = Number(s);
    if (!validFields(fields.year, fields.month, fields.day, fields.hour, minute, second)) return null;
    const fractionMicros = Math.round(Number(`0.${fraction || '0'}`) * 1e6);
    const ms = Math.floor(fractionMicros / 1000);
    const extraMicros = fractionMicros % 1000;
    const epochMs =
      zone === undefined
        ? localEpochMs(fields.year, fields.month, fields.day, fields.hour, minute, second, ms)
        : utcEpochMs(fields.year, fields.month, fields.day, fields.hour, minute, second, ms) -
          zoneOffsetMinutes(zone) * 60_000;
    if (Number.isNaN(epochMs)) return null;
    return new DateTime(epochMs * 1000 + extraMicros, zone !== undefined);
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  get year(): number {
    return this.isUtc ? this.asDate().getUTCFullYear() : this.asDate().getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.asDate().getUTCMonth() : this.asDate().getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.asDate().getUTCDate() : this.asDate().getDate();
  }

  get hour(): number {
    return this.isUtc ? this.asDate().getUTCHours() : this.asDate().getHours();
  }

  get minute(): number {
    return this.isUtc ? this.asDate().getUTCMinutes() : this.asDate().getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.asDate().getUTCSeconds() : this.asDate().getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.asDate().getUTCMilliseconds() : this.asDate().getMilliseconds();
  }

  get microsecond(): number {
    return ((this.microsecondsSinceEpoch % 1000) + 1000) % 1000;
  }

  toUtc(): DateTime {
    return new DateTime(this.microsecondsSinceEpoch, true);
  }

  addSeconds(seconds: number): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + seconds * 1e6, this.isUtc);
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  asDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** ISO-8601 with milliseconds, microseconds when not zero, and "Z" for a UTC moment. */
  toIso8601String(): string {
    const date = `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}T${time}.${pad(this.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`;
  }
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function validFields(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  const daysInMonth = new Date(utcEpochMs(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate();
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59
  );
}

// Both builders set the year on its own so that years 0 to 99 are not read as 1900 to 1999.
function utcEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

function localEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}
