/*
 * Wraps the app's snack bar host in one styled function, with the theme's text and background
 * colours swapped.
 */
import { useCallback } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';

/** The filter page's messages: one at a time, floating, for 2 s. */
export function useFilterSnack(): (message: string) => void {
  const messenger = useSnackBar();
  // Stays the same function while the messenger does, since `FilterPage` has an effect depending
  // on it.
  return useCallback(
    (message: string) => {
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar({
        message,
        duration: 2000,
        floating: true,
        borderRadius: 12,
        backgroundColor: colorVar('textColor'),
        textColor: colorVar('backgroundColor'),
      });
    },
    [messenger],
  );
}
