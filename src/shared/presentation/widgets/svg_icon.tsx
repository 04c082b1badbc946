import { assetUrl } from '@/core/utils/asset_url';
import { SymbolIcon } from './symbol_icon';

interface SvgIconProps {
  /** Asset path, such as "assets/icons/home.svg". */
  asset: string;
  size: number;
  /** Any CSS colour; it replaces the picture's own colours inside its shape. */
  color: string;
}

/** A vector asset painted in one colour. */
export function SvgIcon({ asset, size, color }: SvgIconProps) {
  return <SymbolIcon url={assetUrl(asset)} asset={asset} size={size} color={color} />;
}
