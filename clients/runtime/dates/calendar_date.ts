import { hashNumber } from '../hash.ts';
import { DateTime } from './date_time.ts';
import { parseDateText } from './grammar.ts';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A calendar date without time of day or zone; fields are kept as given, unchecked. */
export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** A text naming a zone gives the UTC date of that moment; otherwise the date as written. */
  static parse(text: string): CalendarDate {
    const f = parseDateText(text);
    if (f.offsetMinutes === undefined) return new CalendarDate(f.year, f.month, f.day);
    const utc = DateTime.parse(text);
    return new CalendarDate(utc.year, utc.month, utc.day);
  }

  compareTo(other: CalendarDate): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarDate && this.compareTo(other) === 0;
  }

  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  /** Year without leading zeros, month and day filled to two digits: 2024-05-01, 987-12-31. */
  toString(): string {
    return `${this.year}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }
}
