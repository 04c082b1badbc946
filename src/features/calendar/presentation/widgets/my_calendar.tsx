import eventBusyUrl from '@material-symbols/svg-400/outlined/event_busy.svg?url';
import { DateTime } from '@clients/runtime/index.ts';
import { useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';
import { CountBadge } from '@/features/favorites/presentation/widgets/count_badge';
import { FavoriteEventCard } from '@/features/favorites/presentation/widgets/favorite_event_card';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import {
  addMonths,
  dayOf,
  daysInMonth,
  eventsIn,
  leadingBlanks,
  monthNames,
  monthOf,
  sameDay,
  sameMonth,
  weekDayLabels,
  type Day,
  type Month,
} from './calendar_month';
import { DayCell } from './day_cell';
import './my_calendar.css';

interface MyCalendarProps {
  events: readonly FavoriteEvent[];
  isLoading: boolean;
  /** Shown instead of the default text when the list is empty. */
  emptyMessage?: string;
  onEventTap: (eventId: string) => void;
}

const monthName = (month: Month) => monthNames[month.month - 1] ?? '';

/** A month of favourites: the grid of days with their marks, then the entries of the month or of the chosen day. */
export function MyCalendar({ events, isLoading, emptyMessage, onEventTap }: MyCalendarProps) {
  const [displayedMonth, setDisplayedMonth] = useState<Month>(() => monthOf(DateTime.now()));
  const [selectedDay, setSelectedDay] = useState<Day | undefined>();

  if (isLoading) {
    return (
      <div className="my-calendar-loading">
        <CircularProgress size={36} label="Chargement" />
      </div>
    );
  }

  const changeMonth = (step: number) => {
    setDisplayedMonth((month) => addMonths(month, step));
    setSelectedDay(undefined);
  };
  const selectDay = (day: Day) =>
    setSelectedDay((selected) => (selected && sameDay(selected, day) ? undefined : day));

  const displayed = eventsIn(events, displayedMonth, selectedDay);
  const title = selectedDay
    ? FormatUtils.formatDateMonth(DateTime.local(selectedDay.year, selectedDay.month, selectedDay.day))
    : monthName(displayedMonth);

  return (
    <div className="my-calendar">
      <section className="my-calendar-card" aria-label="Calendrier du mois">
        <div className="my-calendar-nav">
          <button
            type="button"
            className="my-calendar-chevron touch-target"
            aria-label="Mois précédent"
            onClick={() => changeMonth(-1)}
          >
            <MaterialIcon name="chevronLeft" size={26} />
          </button>
          <h2 className="my-calendar-month" aria-live="polite">
            {`${monthName(displayedMonth)} ${displayedMonth.year}`}
          </h2>
          <button
            type="button"
            className="my-calendar-chevron touch-target"
            aria-label="Mois suivant"
            onClick={() => changeMonth(1)}
          >
            <MaterialIcon name="chevronRight" size={26} />
          </button>
        </div>
        <div className="my-calendar-week" aria-hidden="true">
          {weekDayLabels.map((label) => (
            <span key={label}>{label}</span>
          ))}
        </div>
        <DaysGrid month={displayedMonth} events={events} selectedDay={selectedDay} onSelect={selectDay} />
      </section>
      <div className="my-calendar-list-header">
        <h2 className="my-calendar-list-title">{title}</h2>
        <CountBadge count={displayed.length} />
      </div>
      {displayed.length > 0 ? (
        <ul className="my-calendar-list">
          {displayed.map((entry, index) => (
            <li key={`${entry.eventId}~${index}`}>
              <FavoriteEventCard
                favorite={entry}
                onTap={() => onEventTap(entry.eventId)}
                onFavoriteTap={() => undefined}
              />
            </li>
          ))}
        </ul>
      ) : (
        <div className="my-calendar-empty">
          <span className="my-calendar-empty-badge">
            <SymbolIcon url={eventBusyUrl} size={34} color={colorVar('primaryColor')} />
          </span>
          <p>{emptyMessage ?? 'Aucun événement favori'}</p>
        </div>
      )}
    </div>
  );
}

interface DaysGridProps {
  month: Month;
  events: readonly FavoriteEvent[];
  selectedDay: Day | undefined;
  onSelect: (day: Day) => void;
}

function DaysGrid({ month, events, selectedDay, onSelect }: DaysGridProps) {
  const today = dayOf(DateTime.now());
  const daysWithEvents = new Set(
    events
      .map((entry) => dayOf(entry.startDate))
      .flatMap((start) => (sameMonth(start, month) ? start.day : [])),
  );
  const blanks = leadingBlanks(month);
  const days = Array.from({ length: daysInMonth(month) }, (_, i) => ({ ...month, day: i + 1 }));
  return (
    <div className="my-calendar-grid" role="group" aria-label="Jours du mois">
      {Array.from({ length: blanks }, (_, i) => (
        <span key={`blank-${i}`} className="my-calendar-blank" aria-hidden="true" />
      ))}
      {days.map((day) => (
        <DayCell
          key={day.day}
          day={day.day}
          label={`${day.day} ${monthName(month).toLowerCase()}`}
          isToday={sameDay(today, day)}
          isSelected={selectedDay !== undefined && sameDay(selectedDay, day)}
          hasEvents={daysWithEvents.has(day.day)}
          onTap={() => onSelect(day)}
        />
      ))}
    </div>
  );
}
