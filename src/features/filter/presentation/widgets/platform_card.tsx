/*
 * Draws a provider as one large button whose look depends on `isConnected`. The provider's own
 * colour is converted once to CSS, then used plain or thinned by `tint` for the backgrounds. The
 * card does not decide between connecting and disconnecting: it only calls `onTap`.
 */
import { StringCasingExtension } from '@/core/extensions/string_casing_extension';
import { colorVar } from '@/core/utils/app_color_extension';
import { cutForScreen } from '@/core/utils/shown_text';
import { argbToCss } from '@/framework/theme/color';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import type { Provider } from '../../domain/models/provider';
import { filterIcons } from './filter_icons';
import { ProviderLogo } from './provider_logo';

/** `color` at `percent` opacity. */
export const tint = (color: string, percent: number) =>
  `color-mix(in srgb, ${color} ${percent}%, transparent)`;

/** One provider: its logo, its name and whether it is connected; a tap connects or disconnects. */
export function PlatformCard({ provider, onTap }: { provider: Provider; onTap: () => void }) {
  // `tint` puts this into a CSS `color-mix`, so the numeric colour must become a CSS string first.
  const color = argbToCss(provider.displayColor);
  // Capitalised before it is cut; the same result is used for the visible name and the accessible
  // label.
  const name = cutForScreen(StringCasingExtension.capitalize(provider.providerName));
  // Switches background, status text and icon together: connected gives a 12% tint and the
  // provider's colour, otherwise theme colours are used.
  const connected = provider.isConnected;
  return (
    <button
      type="button"
      className="platform-card"
      aria-label={`${name} : ${connected ? 'Connecté' : 'Connecter'}`}
      onClick={onTap}
      style={{ background: connected ? tint(color, 12) : colorVar('surfaceColor') }}
    >
      <span className="platform-card-logo" style={{ background: tint(color, 15) }}>
        <ProviderLogo logo={provider.logo} size={18} color={color} />
      </span>
      <span className="platform-card-texts">
        <span className="platform-card-name">{name}</span>
        <span
          className="platform-card-status"
          style={{ color: connected ? color : colorVar('secondaryTextColor') }}
        >
          {connected ? 'Connecté' : 'Connecter'}
        </span>
      </span>
      <SymbolIcon
        url={connected ? filterIcons.checkCircleFill : filterIcons.addCircle}
        size={18}
        color={connected ? color : colorVar('secondaryTextColor')}
      />
    </button>
  );
}
