/*
 * Draws a country as a round badge of three vertical stripes, even where the real flag is laid out
 * differently. The code picks a colour triple from a fixed table, and each colour becomes one SVG
 * rectangle under a shared circular clip.
 */
import { argbToCss, type Argb } from '@/framework/theme/color';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

const flags: Readonly<Record<string, readonly [Argb, Argb, Argb]>> = {
  FR: [0xff002395, white, 0xffed2939],
  IE: [0xff169b62, white, 0xffff883e],
  DE: [black, 0xffed2939, 0xffffce00],
  ES: [0xffc60b1e, 0xffffc400, 0xffc60b1e],
  GB: [0xff012169, 0xffed2939, white],
  US: [0xff002868, 0xffed2939, white],
  IT: [0xff009246, white, 0xffed2939],
};
const otherFlag: readonly [Argb, Argb, Argb] = [0xff9b6dff, 0xffd4bbff, 0xff9b6dff];

/** The three stripe colours, left to right, for a country code in any case. */
export function flagColors(countryCode: string): readonly [Argb, Argb, Argb] {
  // Keys are upper case, so "fr" finds FR, while a code missing from the table, such as "BE",
  // falls to otherFlag.
  return flags[countryCode.toUpperCase()] ?? otherFlag;
}

const size = 36;

/** A round flag of three vertical stripes. */
export function CountryFlag({ countryCode }: { countryCode: string }) {
  const colors = flagColors(countryCode);
  const clip = `flag-clip-${countryCode}`;
  // Each stripe is 36 / 3 = 12 units wide, starting at x = 0, 12 and 24.
  return (
    <svg
      className="country-flag"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <clipPath id={clip}>
        <circle cx={size / 2} cy={size / 2} r={size / 2} />
      </clipPath>
      <g clipPath={`url(#${clip})`}>
        {colors.map((color, index) => (
          <rect
            key={index}
            x={(index * size) / 3}
            y={0}
            width={size / 3}
            height={size}
            fill={argbToCss(color)}
          />
        ))}
      </g>
    </svg>
  );
}
