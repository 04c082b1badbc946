import { DateTime } from '@clients/runtime/index.ts';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "yyyy-mm-dd" of an ISO-8601 date or date-time, as read: a text with a zone gives its UTC date, one
 * without gives the date as written, never shifted by the device's zone. Unreadable gives "".
 */
export function formatBirthDate(text: string): string {
  const value = DateTime.tryParse(text);
  if (!value) return '';
  return `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
}
