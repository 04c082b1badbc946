/*
 * Presents what a connection gives access to before the user agrees to it. The provider's colour
 * runs through the sheet: plain on the logo and the confirm button, thinned by `tint` elsewhere.
 * The sheet neither connects nor closes by itself; both buttons call back to the owner, which has
 * to do both.
 */
import { argbToCss } from '@/framework/theme/color';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import type { Provider } from '../../domain/models/provider';
import { filterIcons } from './filter_icons';
import { tint } from './platform_card';
import { ProviderLogo } from './provider_logo';

interface PlatformConnectSheetProps {
  /**
   * Supplies the name, logo and colour; its connection state is not looked at here.
   */
  provider: Provider;
  /**
   * Has to close the sheet as well as start the connection, since nothing here does so.
   */
  onConnect: () => void;
  onCancel: () => void;
}

// What the connection grants; nothing of it is sent.
const permissions = [
  { icon: filterIcons.queueMusic, text: 'Accès à tes playlists' },
  { icon: filterIcons.favorite, text: 'Titres aimés' },
  { icon: filterIcons.history, text: "Historique d'écoute" },
] as const;

/** Explains what connecting the provider does, and starts it. */
export function PlatformConnectSheet({ provider, onConnect, onCancel }: PlatformConnectSheetProps) {
  // Converted once to a CSS string, which `tint` then thins to 15% behind the logo, 30% for its
  // border and 80% for the permission icons.
  const color = argbToCss(provider.displayColor);
  // Used unchanged in the title, the text and the confirm button, unlike the card, which
  // capitalises and cuts it.
  const name = provider.providerName;
  return (
    <div className="connect-sheet">
      <span className="connect-sheet-handle" aria-hidden="true" />
      <span
        className="connect-sheet-logo"
        style={{ background: tint(color, 15), borderColor: tint(color, 30) }}
      >
        <ProviderLogo logo={provider.logo} size={36} color={color} />
      </span>
      <h2 className="connect-sheet-title">{`Connecter ${name}`}</h2>
      <p className="connect-sheet-text">
        {`Synchronise tes playlists ${name}`}
        <br />
        avec ton profil.
      </p>
      <ul className="connect-sheet-permissions">
        {permissions.map(({ icon, text }) => (
          <li key={text} className="connect-sheet-permission">
            <SymbolIcon url={icon} size={18} color={tint(color, 80)} />
            <span>{text}</span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="connect-sheet-confirm"
        style={{ background: color }}
        onClick={onConnect}
      >
        {`Se connecter avec ${name}`}
      </button>
      <button type="button" className="connect-sheet-cancel" onClick={onCancel}>
        Annuler
      </button>
    </div>
  );
}
