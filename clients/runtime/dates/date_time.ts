import { ArgumentError, FormatError } from '../errors.ts';
import { combine, finish, hashNumber } from '../hash.ts';
import { parseDateText } from './grammar.ts';

const pad = (value: number, width: number): string => String(value).padStart(width, '0');
const MAX_EPOCH_MS = 8.64e15;

/** Days since 1970-01-01 in the proleptic Gregorian calendar; months beyond 1 to 12 roll over. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = year + Math.floor((month - 1) / 12);
  const m = ((((month - 1) % 12) + 12) % 12) + 1;
  const yearOfMarch = m <= 2 ? y - 1 : y;
  const era = Math.floor(yearOfMarch / 400);
  const yearOfEra = yearOfMarch - era * 400;
  const dayOfYear = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** An instant with microseconds that knows whether it is held in UTC or in the device's local time. */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** 0 to 999, below the millisecond. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(epochMilliseconds)) throw new RangeError('Date-time out of range');
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const epoch =
      daysFromCivil(year, month, day) * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000 + ms;
    return DateTime.fromEpoch(Math.abs(epoch) <= MAX_EPOCH_MS ? epoch : NaN, us, true);
  }

  /** Wall-clock time in the device's zone. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const date = new globalThis.Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return DateTime.fromEpoch(date.getTime(), us, false);
  }

  static now(): DateTime {
    return DateTime.fromEpoch(globalThis.Date.now(), 0, false);
  }

  static fromEpoch(epochMilliseconds: number, microsecond: number, isUtc: boolean): DateTime {
    const carry = Math.floor(microsecond / 1000);
    return new DateTime(epochMilliseconds + carry, microsecond - carry * 1000, isUtc);
  }

  /** A text with "Z" or an offset names that instant (held in UTC); one without is local time. */
  static parse(text: string): DateTime {
    const f = parseDateText(text);
    try {
      if (f.offsetMinutes === undefined) {
        return DateTime.local(
          f.year,
          f.month,
          f.day,
          f.hour,
          f.minute,
          f.second,
          f.millisecond,
          f.microsecond,
        );
      }
      return DateTime.utc(
        f.year,
        f.month,
        f.day,
        f.hour,
        f.minute - f.offsetMinutes,
        f.second,
        f.millisecond,
        f.microsecond,
      );
    } catch {
      throw new FormatError('Invalid date format');
    }
  }

  /** `parse` for texts from outside that may be anything: null instead of an error. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.microsecond, true);
  }

  /** The same instant on the device's wall clock: the fields a person reads. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  addSeconds(seconds: number): DateTime {
    return DateTime.fromEpoch(this.epochMilliseconds + seconds * 1000, this.microsecond, this.isUtc);
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** The platform's date for the same instant (microseconds dropped). */
  asDate(): globalThis.Date {
    return this.date;
  }

  compareTo(other: DateTime): number {
    return Math.sign(
      this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond,
    );
  }

  /** The same instant, whichever zone each is held in. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.compareTo(other) === 0;
  }

  hashCode(): number {
    return finish(combine(combine(0, hashNumber(this.epochMilliseconds)), hashNumber(this.microsecond)));
  }

  /** Extended ISO-8601 with milliseconds, microseconds only when not zero, and "Z" in UTC. */
  toIso8601String(): string {
    return this.format('T');
  }

  toString(): string {
    return this.format(' ');
  }

  /** The wire text; only a UTC value may travel. */
  toWireText(): string {
    if (!this.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime', this);
    return this.toIso8601String();
  }

  private format(separator: string): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = this.year;
    const yearText =
      Math.abs(year) <= 9999
        ? `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}`
        : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const time = [this.hour, this.minute, utc ? d.getUTCSeconds() : d.getSeconds()];
    const ms = pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const us = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}${time.map((t) => pad(t, 2)).join(':')}.${ms}${us}${utc ? 'Z' : ''}`;
  }

  private get date(): globalThis.Date {
    return new globalThis.Date(this.epochMilliseconds);
  }
}
