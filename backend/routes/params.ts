/*
 * Reads whole numbers from queries and paths, and cuts lists into pages. A malformed query number
 * is refused with a 400, while a malformed identifier becomes undefined for the caller to handle.
 */
import { HttpError } from '../http/envelope';

export interface PageQuery {
  page: number;
  limit: number;
}

const MAX_LIMIT = 100;

function wholeNumber(
  query: URLSearchParams,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query.get(key);
  if (raw === null) return fallback;
  // The digits test turns away "", "-1" and "1e3", which Number alone would accept. NaN fails both
  // comparisons, so the negated range test below refuses it too.
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= min && value <= max)) {
    throw new HttpError(400, `Le paramètre "${key}" doit être un entier entre ${min} et ${max}`);
  }
  return value;
}

export function pageQuery(query: URLSearchParams, defaultLimit: number): PageQuery {
  return {
    page: wholeNumber(query, 'page', 1, 1, Number.MAX_SAFE_INTEGER),
    limit: wholeNumber(query, 'limit', defaultLimit, 1, MAX_LIMIT),
  };
}

/** An optional whole-number query member (0 allowed). */
export function limitQuery(query: URLSearchParams, key: string): number | undefined {
  return query.has(key) ? wholeNumber(query, key, 0, 0, Number.MAX_SAFE_INTEGER) : undefined;
}

export function pageOf<T>(items: readonly T[], { page, limit }: PageQuery): T[] {
  // Page 3 with a limit of 20 takes indexes 40 to 59; a page past the end is empty.
  return items.slice((page - 1) * limit, page * limit);
}

export const totalPages = (total: number, limit: number) => Math.ceil(total / limit);

/** An identifier written in digits, as a number; anything else names no record. */
export function wholeId(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
