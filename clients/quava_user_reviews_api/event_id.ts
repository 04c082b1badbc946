import { ArgumentError } from '@clients/runtime/index.ts';

/**
 * An event identifier held as text, as the integer the service expects. A text that is not a
 * whole number is refused: sending it as some default event would read or write another
 * event's note.
 */
export function parseEventId(text: string): number {
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new ArgumentError('Must be a whole number.', 'eventId', text);
  return value;
}
