import './svg_icon.css';

interface SymbolIconProps {
  /** Address of an SVG picture (a Material Symbol imported with "?url", or an asset's address). */
  url: string;
  size: number;
  /** Any CSS colour; it paints the picture's shape. */
  color: string;
  /** The asset path the address came from, kept on the element so tests can tell icons apart. */
  asset?: string;
}

/** A vector picture painted in one colour (the picture serves as a mask). */
export function SymbolIcon({ url, size, color, asset }: SymbolIconProps) {
  const mask = `url("${url}")`;
  return (
    <span
      className="svg-icon"
      aria-hidden="true"
      data-asset={asset}
      style={{ width: size, height: size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
