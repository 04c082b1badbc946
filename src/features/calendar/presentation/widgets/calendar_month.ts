import type { DateTime } from '@clients/runtime/index.ts';
import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';
import { earliestFirst } from '@/features/favorites/presentation/view/favorites_filter';

export const monthNames = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
] as const;

export const weekDayLabels = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'] as const;

/** A month of a year; `month` runs from 1 to 12. */
export interface Month {
  readonly year: number;
  readonly month: number;
}

export interface Day extends Month {
  readonly day: number;
}

/** The month of an instant on the device's clock. */
export const monthOf = (date: DateTime): Month => {
  const { year, month } = date.toLocal();
  return { year, month };
};

/** The month `step` months away, across years. */
export function addMonths({ year, month }: Month, step: number): Month {
  const index = year * 12 + month - 1 + step;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The blank cells before the first day in a week starting on Monday: 0 to 6. */
export function leadingBlanks({ year, month }: Month): number {
  const weekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  return (weekday + 6) % 7;
}

export function daysInMonth({ year, month }: Month): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day of an instant on the device's clock, where a person looks for it. */
export const dayOf = (date: DateTime): Day => {
  const { year, month, day } = date.toLocal();
  return { year, month, day };
};

export const sameMonth = (a: Month, b: Month): boolean => a.year === b.year && a.month === b.month;

export const sameDay = (a: Day, b: Day): boolean => sameMonth(a, b) && a.day === b.day;

const monthKey = ({ year, month }: Month) => year * 12 + month;

/** The entries of each month, earliest first: made once per list, so a month or a day is read at once. */
export class EventsByMonth {
  private readonly months = new Map<number, { entry: FavoriteEvent; day: number }[]>();

  constructor(events: readonly FavoriteEvent[]) {
    for (const entry of [...events].sort(earliestFirst)) {
      const start = dayOf(entry.startDate);
      const key = monthKey(start);
      let month = this.months.get(key);
      if (!month) this.months.set(key, (month = []));
      month.push({ entry, day: start.day });
    }
  }

  /** The entries starting in the month (or on its given day), earliest first. */
  eventsIn(month: Month, day?: number): FavoriteEvent[] {
    const entries = this.months.get(monthKey(month)) ?? [];
    return entries.flatMap((item) => (day === undefined || item.day === day ? item.entry : []));
  }

  /** The days of the month on which an entry starts. */
  daysWithEvents(month: Month): ReadonlySet<number> {
    return new Set((this.months.get(monthKey(month)) ?? []).map((item) => item.day));
  }
}
