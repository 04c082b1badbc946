/*
 * Shows the period held by the parent and reports changes through `onChange`. Tapping the text
 * opens the range dialog and waits for its result; the cross, present only when a period is set,
 * clears it. No period is stored here, so the display changes only when the parent passes a new
 * one.
 */
import { DateTime } from '@clients/runtime/index.ts';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import { useOverlays } from '@/framework/overlay/overlay_host';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { DateRange } from '../../domain/entities/ranges';
import { DateRangePickerDialog } from './date_range_picker_dialog';
import { filterIcons } from './filter_icons';

/**
 * 14 days × 86,400 seconds.
 */
const twoWeeksInSeconds = 1_209_600;

interface PeriodSectionProps {
  /**
   * Undefined means that no period is set; `onChange` uses the same value to clear it.
   */
  period: DateRange | undefined;
  onChange: (period: DateRange | undefined) => void;
}

/** The chosen period, a tap to pick another, and a cross to remove it. */
export function PeriodSection({ period, onChange }: PeriodSectionProps) {
  const overlays = useOverlays();

  const pickDateRange = async () => {
    const now = DateTime.now();
    // The dialog needs a range to start from, so without a period it offers today to two weeks
    // ahead. This is only a proposal: the parent hears of it only after confirmation.
    const initial = period ?? new DateRange(now, now.addSeconds(twoWeeksInSeconds));
    const chosen = await overlays.showDialog<DateRange>(
      (close) => <DateRangePickerDialog initial={initial} close={close} />,
      { label: 'Selectionne une periode' },
    );
    // Cancelling yields no range and must leave the current period alone; passing that undefined
    // on to `onChange` would erase it.
    if (chosen) onChange(chosen);
  };

  const text = period
    ? `${FormatUtils.formatDate(period.start)} - ${FormatUtils.formatDate(period.end)}`
    : 'Selectionner une periode';
  return (
    <section className="filter-section" aria-label="Periode">
      <h2 className="filter-section-title filter-period-title">Periode</h2>
      <div className="filter-period-box">
        <button type="button" className="filter-period-pick" onClick={() => void pickDateRange()}>
          <SymbolIcon url={filterIcons.calendarToday} size={22} color={colorVar('textColor')} />
          <span className="filter-period-text">{text}</span>
        </button>
        {period && (
          <button
            type="button"
            className="icon-button-48"
            aria-label="Effacer"
            onClick={() => onChange(undefined)}
          >
            <SymbolIcon url={filterIcons.close} size={20} color={colorVar('secondaryTextColor')} />
          </button>
        )}
      </div>
    </section>
  );
}
