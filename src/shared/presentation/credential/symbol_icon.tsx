import '@/shared/presentation/widgets/svg_icon.css';

interface SymbolIconProps {
  /** Address of an SVG picture (a Material Symbol imported with "?url"). */
  url: string;
  size: number;
  /** Any CSS colour; it paints the picture's shape. */
  color: string;
}

/** A vector picture painted in one colour (the picture serves as a mask). */
export function SymbolIcon({ url, size, color }: SymbolIconProps) {
  const mask = `url("${url}")`;
  return (
    <span
      className="svg-icon"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
