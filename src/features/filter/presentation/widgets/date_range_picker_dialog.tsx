/*
 * Lets the user pick a period on a calendar and hands it back through `close`. The incoming range
 * becomes native dates held in state, taps pass through `nextPickedDays` instead of the calendar's
 * own range logic, and confirming converts both days back. Confirming stays disabled while the
 * period has no end.
 */
import { DateTime } from '@clients/runtime/index.ts';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { fr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { DateRange } from '../../domain/entities/ranges';
import { nextPickedDays, type PickedDays } from './next_picked_days';

interface DateRangePickerDialogProps {
  /** The range offered first. */
  initial: DateRange;
  /**
   * Called without a range on cancel, so the caller must treat undefined as no change of choice.
   */
  close: (range?: DateRange) => void;
}

/**
 * Native months count from 0, so March goes from 3 to 2 here and back in `fromDay`; the time of
 * day is dropped.
 */
const toDay = (date: DateTime) => new Date(date.year, date.month - 1, date.day);
const fromDay = (day: Date) => DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());

const labels = { labelPrevious: () => 'Mois précédent', labelNext: () => 'Mois suivant' };

/** A month calendar in which a tap starts a new period and the next tap ends it. */
export function DateRangePickerDialog({ initial, close }: DateRangePickerDialogProps) {
  // Read from `initial` on first render only; both ends are set, so the first tap starts a new
  // period.
  const [picked, setPicked] = useState<PickedDays>(() => ({
    from: toDay(initial.start),
    to: toDay(initial.end),
  }));
  const year = new Date().getFullYear();
  const first = new Date(year - 1, 0, 1);
  // Itself still selectable: in 2025 the days run from 1 January 2024 to 1 January 2027 inclusive.
  const last = new Date(year + 2, 0, 1);
  const { from, to } = picked;

  return (
    <div className="date-range-dialog">
      <p className="date-range-help">Selectionne une periode</p>
      <DayPicker
        mode="range"
        locale={fr}
        labels={labels}
        selected={picked}
        onSelect={(_, day) => setPicked((shown) => nextPickedDays(shown, day))}
        defaultMonth={from}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        className="date-range-calendar"
      />
      <div className="date-range-actions">
        <button type="button" className="date-range-button" onClick={() => close()}>
          Annuler
        </button>
        <button
          type="button"
          className="date-range-button"
          disabled={!to}
          onClick={() => to && close(new DateRange(fromDay(from), fromDay(to)))}
        >
          Valider
        </button>
      </div>
    </div>
  );
}
