// The catalogue lives on Paris time: "tonight" means the current day there, whatever the host's zone.
const ZONE = 'Europe/Paris';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function wallClock(instant: number): Record<string, number> {
  const fields: Record<string, number> = {};
  for (const part of parts.formatToParts(instant)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  return fields;
}

/** Minutes that Paris is ahead of UTC at this instant. */
function offsetMinutes(instant: number): number {
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = wallClock(instant);
  return Math.round((Date.UTC(year, month - 1, day, hour, minute, second) - instant) / 60_000);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The Paris calendar day of an instant, as "yyyy-mm-dd". */
export function parisDay(instant: number): string {
  const { year = 0, month = 1, day = 1 } = wallClock(instant);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The day that comes `days` after a "yyyy-mm-dd" day (before it when negative). */
export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The instant of a Paris wall-clock time ("hh:mm") on a "yyyy-mm-dd" day. */
export function parisInstant(day: string, time: string): number {
  const asUtc = Date.parse(`${day}T${time}:00Z`);
  const first = asUtc - offsetMinutes(asUtc) * 60_000;
  // Near a change of offset the first guess can land on the other side of it.
  return asUtc - offsetMinutes(first) * 60_000;
}

export const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && addDays(text, 0) === text;
export const isTime = (text: string) => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
