import './my_calendar.css';

interface DayCellProps {
  day: number;
  /** Read out with the day, such as "5 février". */
  label: string;
  isToday: boolean;
  isSelected: boolean;
  hasEvents: boolean;
  onTap: () => void;
}

/** One day of the grid: its number, and a dot under it when a favourite starts that day. */
export function DayCell({ day, label, isToday, isSelected, hasEvents, onTap }: DayCellProps) {
  const look = isSelected ? ' day-cell-selected' : isToday ? ' day-cell-today' : '';
  return (
    <button
      type="button"
      className={`day-cell${look}`}
      aria-label={label}
      aria-pressed={isSelected}
      aria-current={isToday ? 'date' : undefined}
      onClick={onTap}
    >
      <span className="day-cell-face">
        <span className="day-cell-number">{day}</span>
        <span className={`day-cell-dot${hasEvents ? ' day-cell-dot-shown' : ''}`} aria-hidden="true" />
      </span>
    </button>
  );
}
