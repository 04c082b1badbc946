/*
 * Turns prices, currencies, dates and event types into display text, and checks the shape of an
 * email address. Cost ranges are built from the price and currency formatters, so a change to
 * either shows there too. Both date formatters convert to local time before reading any field.
 */
import type { Cost } from '@/shared/domain/models/cost';
import type { DateTime } from '@clients/runtime/index.ts';

// Domains may hold several labels ("mail.co.uk"); the last one is two or more ASCII letters.
const EMAIL_PATTERN = /^[\w.+-]+@[\w-]+(?:\.[\w-]+)*\.[a-zA-Z]{2,}$/;

/**
 * Keys are lower case because the lookup lowers its input first; a key with a capital would never
 * match.
 */
const CURRENCY_SYMBOLS: ReadonlyMap<string, string> = new Map([
  ...['euros', 'euro', 'eur'].map((name) => [name, '€'] as const),
  ...['dollars', 'dollar', 'usd', '$'].map((name) => [name, '$'] as const),
  ...['pounds', 'pound', 'gbp', '£'].map((name) => [name, '£'] as const),
  ...['yen', 'jpy', '¥'].map((name) => [name, '¥'] as const),
]);

const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FRENCH_MONTHS = ['jan', 'fév', 'mar', 'avr', 'mai', 'juin', 'juil', 'août', 'sep', 'oct', 'nov', 'déc'];

const two = (value: number) => String(value).padStart(2, '0');

/** Locale-independent formatters shared by the screens. */
export const FormatUtils = {
  isValidEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  },

  formatEuro(value: number): string {
    // Whole numbers leave early, or the zero stripping below would turn 100 into 1.
    if (value === Math.round(value)) return String(value);
    let text = String(value);
    const point = text.indexOf('.');
    // Only longer fractions are rounded: 15.104 becomes "15.10", then "15.1" once stripped.
    if (point >= 0 && text.length - point - 1 > 2) text = value.toFixed(2);
    return text.replace(/\.?0+$/, '');
  },

  formatCurrency(currency: string): string {
    return CURRENCY_SYMBOLS.get(currency.toLowerCase()) ?? '€';
  },

  formatCostRange(cost: Cost): string {
    const symbol = FormatUtils.formatCurrency(cost.currency);
    // Equal bounds give a single price, so 12.5 to 12.5 in usd reads "12.5$".
    if (cost.min === cost.max) return `${FormatUtils.formatEuro(cost.min)}${symbol}`;
    return `${FormatUtils.formatEuro(cost.min)}-${FormatUtils.formatEuro(cost.max)}${symbol}`;
  },

  /** Read on the device's clock, as every date a person sees. */
  formatDate(date: DateTime): string {
    const { year, month, day, hour, minute } = date.toLocal();
    return `${two(day)} ${ENGLISH_MONTHS[month - 1] ?? ''}, ${year} | ${two(hour)}:${two(minute)}`;
  },

  formatDateMonth(date: DateTime): string {
    // Taking the UTC fields instead could show the wrong day near midnight.
    const { month, day } = date.toLocal();
    return `${day} ${FRENCH_MONTHS[month - 1] ?? ''}`;
  },

  formatEventTypes(types: readonly string[]): string {
    return types.join(',');
  },
};
