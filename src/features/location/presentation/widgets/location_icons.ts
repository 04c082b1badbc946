import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?url';
import check from '@material-symbols/svg-400/outlined/check.svg?url';
import close from '@material-symbols/svg-400/outlined/close.svg?url';
import myLocation from '@material-symbols/svg-400/outlined/my_location.svg?url';
import search from '@material-symbols/svg-400/outlined/search.svg?url';

/** The Material Symbols the location page draws. */
export const locationIcons = { arrowBack, check, close, myLocation, search } as const;
