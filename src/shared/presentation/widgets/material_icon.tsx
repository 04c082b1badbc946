/*
 * Maps a fixed set of names to the addresses of Material Symbols pictures and paints the chosen
 * one as a CSS mask over a coloured box. The table of icons is also the source of the name type,
 * so a name without a picture fails type checking. The drawn span is hidden from assistive
 * technology, so a control that holds just an icon needs an accessible name of its own.
 */
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?url';
import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month.svg?url';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?url';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?url';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?url';
import close from '@material-symbols/svg-400/outlined/close.svg?url';
import description from '@material-symbols/svg-400/outlined/description.svg?url';
import edit from '@material-symbols/svg-400/outlined/edit.svg?url';
import favorite from '@material-symbols/svg-400/outlined/favorite.svg?url';
import feedback from '@material-symbols/svg-400/outlined/feedback.svg?url';
import help from '@material-symbols/svg-400/outlined/help.svg?url';
import hideImage from '@material-symbols/svg-400/outlined/hide_image.svg?url';
import history from '@material-symbols/svg-400/outlined/history.svg?url';
import info from '@material-symbols/svg-400/outlined/info.svg?url';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg?url';
import lock from '@material-symbols/svg-400/outlined/lock.svg?url';
import login from '@material-symbols/svg-400/outlined/login.svg?url';
import mail from '@material-symbols/svg-400/outlined/mail.svg?url';
import notifications from '@material-symbols/svg-400/outlined/notifications.svg?url';
import person from '@material-symbols/svg-400/outlined/person.svg?url';
import pin from '@material-symbols/svg-400/outlined/pin.svg?url';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?url';
import schedule from '@material-symbols/svg-400/outlined/schedule.svg?url';
import search from '@material-symbols/svg-400/outlined/search.svg?url';
import searchOff from '@material-symbols/svg-400/outlined/search_off.svg?url';
import settings from '@material-symbols/svg-400/outlined/settings.svg?url';
import shieldFill from '@material-symbols/svg-400/outlined/shield-fill.svg?url';
import shield from '@material-symbols/svg-400/outlined/shield.svg?url';

/**
 * Each key is both the name callers pass and the value written to data-icon, so renaming one
 * changes both. A new icon needs its import and an entry here; the name type then follows by
 * itself.
 */
const icons = {
  arrowBack,
  calendarMonth,
  checkCircle,
  chevronLeft,
  chevronRight,
  close,
  description,
  edit,
  favorite,
  feedback,
  help,
  hideImage,
  history,
  info,
  locationOn,
  lock,
  login,
  mail,
  notifications,
  person,
  pin,
  refresh,
  schedule,
  search,
  searchOff,
  settings,
  shield,
  shieldFill,
} as const;

export type MaterialIconName = keyof typeof icons;

interface MaterialIconProps {
  name: MaterialIconName;
  /**
   * Side of the square box in pixels; the picture is scaled to fit inside it without being
   * stretched.
   */
  size?: number;
  /** Any CSS colour; the text colour around it when absent. */
  color?: string;
}

/** A Material Symbols glyph painted in one colour (the picture serves as a mask). */
export function MaterialIcon({ name, size = 24, color = 'currentColor' }: MaterialIconProps) {
  // The quotes keep the address in one piece if it holds characters such as parentheses, which
  // would break an unquoted url().
  const url = `url("${icons[name]}")`;
  // The mask takes only the picture's opacity, so the SVG's own fill never shows and
  // backgroundColor alone colours the glyph. That is why the transition is on background-color: a
  // new colour fades in over 250 ms.
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        transition: 'background-color 250ms',
      }}
    />
  );
}
