import { useThemeExtension } from '@/framework/theme/theme';
import { AppColorExtension } from './app_color_extension';

/** The named colours of the theme in force where the component sits. */
export function useColors(): AppColorExtension {
  return useThemeExtension(AppColorExtension);
}
