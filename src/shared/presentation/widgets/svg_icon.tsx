import { assetUrl } from '@/core/utils/asset_url';
import './svg_icon.css';

interface SvgIconProps {
  /** Asset path, such as "assets/icons/home.svg". */
  asset: string;
  size: number;
  /** Any CSS colour; it replaces the picture's own colours inside its shape. */
  color: string;
}

/** A vector asset painted in one colour (the picture serves as a mask). */
export function SvgIcon({ asset, size, color }: SvgIconProps) {
  const url = `url("${assetUrl(asset)}")`;
  return (
    <span
      className="svg-icon"
      aria-hidden="true"
      data-asset={asset}
      style={{ width: size, height: size, backgroundColor: color, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
