import { colorVar } from '@/core/utils/app_color_extension';
import { SvgIcon } from '@/shared/presentation/widgets/svg_icon';

/** The icon at the end of a text or e-mail field. */
export function CredentialIcon({ asset }: { asset: string }) {
  return <SvgIcon asset={asset} size={22} color={colorVar('hintColor')} />;
}
