import { colorVar } from '@/core/utils/app_color_extension';
import { SvgIcon } from '@/shared/presentation/widgets/svg_icon';
import type { Input, InputType, TextController } from './input';

/** A field of the sign-in forms: on the surface colour, its vector icon at the end in the hint colour. */
export function credentialInput(
  hint: string,
  iconAsset: string,
  type: InputType,
  controller: TextController,
): Input {
  return {
    hint,
    icon: <SvgIcon asset={iconAsset} size={22} color={colorVar('hintColor')} />,
    type,
    fillColor: colorVar('surfaceColor'),
    controller,
  };
}
