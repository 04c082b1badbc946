/*
 * Shows a month of favourite events as one windowed list, whose head holds the day grid and whose
 * items are the entries of the month or of one chosen day. The events are indexed by month, and
 * the dots, the count and the list are all read from that index. Two pieces of state steer the
 * rest: the displayed month and an optional chosen day, which lies in the displayed month because
 * changing month clears it. Taps in the grid come back up through selectDay, while retrying and
 * opening an event are handed to the parent.
 */
import eventBusyUrl from '@material-symbols/svg-400/outlined/event_busy.svg?url';
import { DateTime } from '@clients/runtime/index.ts';
import { useMemo, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import type { FavoriteEvent } from '@/features/favorites/domain/entities/favorite_event';
import { CountBadge } from '@/features/favorites/presentation/widgets/count_badge';
import { FavoriteEventCard } from '@/features/favorites/presentation/widgets/favorite_event_card';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { CircularProgress } from '@/shared/presentation/credential/circular_progress';
import { eventListCardHeight } from '@/shared/presentation/widgets/event_list_card';
import { LoadFailure } from '@/shared/presentation/widgets/load_failure';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { WindowedList } from '@/shared/presentation/widgets/windowed_list';
import {
  addMonths,
  dayOf,
  daysInMonth,
  EventsByMonth,
  leadingBlanks,
  monthNames,
  monthOf,
  sameDay,
  weekDayLabels,
  type Day,
  type Month,
} from './calendar_month';
import { DayCell } from './day_cell';
import './my_calendar.css';

interface MyCalendarProps {
  events: readonly FavoriteEvent[];
  isLoading: boolean;
  /** Why nothing could be read: shown in the list's place, with a way to ask again. */
  emptyMessage?: string;
  onRetry: () => void;
  onEventTap: (eventId: string) => void;
}

/**
 * Months count from 1 and the array from 0, so month 2 reads index 1. An index outside the array
 * gives an empty name instead of undefined.
 */
const monthName = (month: Month) => monthNames[month.month - 1] ?? '';

/** A month of favourites: the grid of days with their marks, then the entries of the month or of the chosen day. */
export function MyCalendar({ events, isLoading, emptyMessage, onRetry, onEventTap }: MyCalendarProps) {
  // The initialiser function runs on the first render only, so later renders do not bring the user
  // back to the current month.
  const [displayedMonth, setDisplayedMonth] = useState<Month>(() => monthOf(DateTime.now()));
  const [selectedDay, setSelectedDay] = useState<Day | undefined>();
  // Rebuilt when the array reference changes, not its content: a parent that passes a new array on
  // each render pays for the index each time.
  const byMonth = useMemo(() => new EventsByMonth(events), [events]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The month and the chosen day are kept while the spinner shows.
  if (isLoading) {
    return (
      <div className="my-calendar-loading">
        <CircularProgress size={36} label="Chargement" />
      </div>
    );
  }

  // The updater form makes two quick taps move two months. Clearing the day matters as much:
  // eventsIn gets only its day number, so a kept 5 would filter the new month by its own 5th.
  const changeMonth = (step: number) => {
    setDisplayedMonth((month) => addMonths(month, step));
    setSelectedDay(undefined);
  };
  // Tapping the chosen day again clears the choice and brings back the whole month; tapping
  // another day replaces it.
  const selectDay = (day: Day) =>
    setSelectedDay((selected) => (selected && sameDay(selected, day) ? undefined : day));

  // Without a chosen day the second argument is undefined, which asks for the whole month.
  const displayed = byMonth.eventsIn(displayedMonth, selectedDay?.day);
  const title = selectedDay
    ? FormatUtils.formatDateMonth(DateTime.local(selectedDay.year, selectedDay.month, selectedDay.day))
    : monthName(displayedMonth);

  const head = (
    <>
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
        <DaysGrid
          month={displayedMonth}
          daysWithEvents={byMonth.daysWithEvents(displayedMonth)}
          selectedDay={selectedDay}
          onSelect={selectDay}
        />
      </section>
      <div className="my-calendar-list-header">
        <h2 className="my-calendar-list-title">{title}</h2>
        {/* Nothing to count when nothing could be read. */}
        {emptyMessage === undefined && <CountBadge count={displayed.length} />}
      </div>
    </>
  );

  return (
    <WindowedList
      className="my-calendar"
      head={head}
      items={displayed}
      // Positions as keys: the list is read once and never edited in place.
      itemKey={(index) => String(index)}
      estimatedItemHeight={eventListCardHeight}
      empty={
        emptyMessage === undefined ? (
          <div className="my-calendar-empty">
            <span className="my-calendar-empty-badge">
              <SymbolIcon url={eventBusyUrl} size={34} color={colorVar('primaryColor')} />
            </span>
            <p>Aucun événement favori</p>
          </div>
        ) : (
          <LoadFailure message={emptyMessage} onRetry={onRetry} />
        )
      }
      renderItem={(entry) => (
        <FavoriteEventCard
          favorite={entry}
          onTap={() => onEventTap(entry.eventId)}
          onFavoriteTap={() => undefined}
        />
      )}
    />
  );
}

interface DaysGridProps {
  month: Month;
  daysWithEvents: ReadonlySet<number>;
  selectedDay: Day | undefined;
  onSelect: (day: Day) => void;
}

function DaysGrid({ month, daysWithEvents, selectedDay, onSelect }: DaysGridProps) {
  // Read on each render, so after midnight the mark moves with the next render and not by itself.
  const today = dayOf(DateTime.now());
  const blanks = leadingBlanks(month);
  // Index 0 becomes day 1, so a 30-day month gives 1 to 30. Spreading the month adds the year and
  // month that sameDay and onSelect need.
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
