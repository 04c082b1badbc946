import { useState } from 'react';
import './birth_date_dialog.css';

export const firstBirthDate = '1900-01-01';

interface BirthDateDialogProps {
  /** "yyyy-mm-dd" the picker opens on. */
  initial: string;
  /** "yyyy-mm-dd" of today, the last date offered. */
  last: string;
  close: (picked?: string) => void;
}

/** A date picker from 1 January 1900 to today; closes with the picked "yyyy-mm-dd", or nothing. */
export function BirthDateDialog({ initial, last, close }: BirthDateDialogProps) {
  const [value, setValue] = useState(initial);
  // Typed dates escape the input's bounds; ISO texts of one shape compare as dates.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(value) && value >= firstBirthDate && value <= last;
  return (
    <form
      className="birth-date-dialog"
      onSubmit={(event) => {
        event.preventDefault();
        if (valid) close(value);
      }}
    >
      <label className="birth-date-dialog-title" htmlFor="birth-date-picker">
        Date de naissance
      </label>
      <input
        id="birth-date-picker"
        className="birth-date-dialog-input"
        type="date"
        value={value}
        min={firstBirthDate}
        max={last}
        required
        onChange={(event) => setValue(event.target.value)}
      />
      <div className="birth-date-dialog-actions">
        <button type="button" className="birth-date-dialog-button touch-target" onClick={() => close()}>
          Annuler
        </button>
        <button type="submit" className="birth-date-dialog-button touch-target" disabled={!valid}>
          OK
        </button>
      </div>
    </form>
  );
}
