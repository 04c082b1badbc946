/*
 * Lays out four rows of facts about an event. EventDataList formats the raw values and feeds them
 * to EventData, which draws the icon and content of one row; GenreChips is the one content that
 * isn't plain text. Nothing here keeps state, and a tap on the calendar button goes back up
 * through onAddToCalendar.
 */
import type { DateTime } from '@clients/runtime/index.ts';
import type { ReactNode } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { FormatUtils } from '@/core/utils/format_utils';
import type { Cost } from '@/shared/domain/models/cost';
import { MySvgIconButton } from '../widgets/my_svg_icon_button';
import { SvgIcon } from '../widgets/svg_icon';

const shownGenres = 3;

interface EventDataProps {
  icon: string;
  /**
   * Used only when children is null or undefined; a row given both shows the children.
   */
  text?: string;
  children?: ReactNode;
  trailing?: ReactNode;
}

/** One fact: its icon, then its text or its own view, then an optional button. */
export function EventData({ icon, text, children, trailing }: EventDataProps) {
  return (
    <div className="event-data">
      <span className="event-data-icon">
        <SvgIcon asset={icon} size={16} color={colorVar('textColor')} />
      </span>
      <div className="event-data-content">{children ?? <p className="event-data-text">{text}</p>}</div>
      {trailing}
    </div>
  );
}

/** The first genres as chips, the rest counted in one more chip. */
function GenreChips({ genres }: { genres: readonly string[] }) {
  // Zero or less when every genre fits, and then no counter is added. Five genres give rest = 2,
  // so the chips are the first three and '+2'; four give '+1', so even a single extra genre is
  // counted rather than named.
  const rest = genres.length - shownGenres;
  const chips = rest > 0 ? [...genres.slice(0, shownGenres), `+${rest}`] : genres;
  return (
    <ul className="event-data-chips" aria-label="Genres">
      {chips.map((chip, index) => (
        <li key={index} className="event-data-chip">
          {chip}
        </li>
      ))}
    </ul>
  );
}

interface EventDataListProps {
  startDate: DateTime;
  location: string;
  cost: Cost;
  /**
   * Put after the price and a bar; with an empty list the bar still stands, as in '10€ |'.
   */
  types: readonly string[];
  genres: readonly string[];
  onAddToCalendar: () => void;
}

/** The facts of an event: when, where, which genres, and at what price for what kind of event. */
export function EventDataList({
  startDate,
  location,
  cost,
  types,
  genres,
  onAddToCalendar,
}: EventDataListProps) {
  return (
    <div className="event-data-list">
      <EventData
        icon="assets/icons/calendar.svg"
        text={FormatUtils.formatDate(startDate)}
        trailing={
          <MySvgIconButton
            label="Ajouter à l'agenda"
            width={34}
            height={24}
            backgroundColor={colorVar('textColor')}
            iconAsset="assets/icons/add_calendar.svg"
            iconSize={12}
            iconColor={colorVar('backgroundColor')}
            onPressed={onAddToCalendar}
          />
        }
      />
      <EventData icon="assets/icons/pin.svg" text={location} />
      <EventData icon="assets/icons/note.svg">
        <GenreChips genres={genres} />
      </EventData>
      <EventData
        icon="assets/icons/home.svg"
        text={`${FormatUtils.formatCostRange(cost)} | ${FormatUtils.formatEventTypes(types)}`}
      />
    </div>
  );
}
