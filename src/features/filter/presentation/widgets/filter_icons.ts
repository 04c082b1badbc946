import add from '@material-symbols/svg-400/outlined/add.svg?url';
import addCircle from '@material-symbols/svg-400/outlined/add_circle.svg?url';
import arrowBackIosNew from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?url';
import calendarToday from '@material-symbols/svg-400/outlined/calendar_today.svg?url';
import checkCircleFill from '@material-symbols/svg-400/outlined/check_circle-fill.svg?url';
import close from '@material-symbols/svg-400/outlined/close.svg?url';
import favorite from '@material-symbols/svg-400/outlined/favorite.svg?url';
import history from '@material-symbols/svg-400/outlined/history.svg?url';
import musicNote from '@material-symbols/svg-400/outlined/music_note.svg?url';
import queueMusic from '@material-symbols/svg-400/outlined/queue_music.svg?url';
import search from '@material-symbols/svg-400/outlined/search.svg?url';

/** The Material Symbols the filter page draws. */
export const filterIcons = {
  add,
  addCircle,
  arrowBackIosNew,
  calendarToday,
  checkCircleFill,
  close,
  favorite,
  history,
  musicNote,
  queueMusic,
  search,
} as const;
