/*
 * Lists the providers and turns a tap on a card into a request to connect or disconnect. The
 * tapped provider's state selects a bottom sheet or a dialog, and the parent's callback runs only
 * after the user agrees. Connection state belongs to the parent: cards and count change when a new
 * `providers` list arrives.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { useOverlays } from '@/framework/overlay/overlay_host';
import type { Provider } from '../../domain/models/provider';
import { DisconnectDialog } from './disconnect_dialog';
import { LoadingIndicator } from './loading_indicator';
import { PlatformGrid } from './platform_grid';
import { PlatformConnectSheet } from './platform_connect_sheet';

interface PlatformSectionProps {
  providers: readonly Provider[];
  isLoading: boolean;
  /**
   * Providers are identified to the parent by name alone, not by object.
   */
  onConnect: (providerName: string) => void;
  onDisconnect: (providerName: string) => void;
}

/** The connected count and one card per provider; a card opens the connect sheet or the disconnect dialog. */
export function PlatformSection({ providers, isLoading, onConnect, onDisconnect }: PlatformSectionProps) {
  const overlays = useOverlays();
  // Counted from the list on each render; the header shows it even while loading, so an empty list
  // reads 0/0.
  const connected = providers.filter((provider) => provider.isConnected).length;

  // The sheet's promise is dropped because it carries no answer: agreement is reported from inside
  // the sheet, through `onConnect`.
  const showConnectDialog = (provider: Provider) =>
    void overlays.showModalBottomSheet<undefined>(
      (close) => (
        <PlatformConnectSheet
          provider={provider}
          onConnect={() => {
            // This call is the only difference between agreeing and cancelling; both then close
            // the sheet.
            onConnect(provider.providerName);
            close();
          }}
          onCancel={() => close()}
        />
      ),
      {
        label: `Connecter ${provider.providerName}`,
        backgroundColor: colorVar('transparentColor'),
        fullHeight: true,
      },
    );

  // Unlike the connect sheet, the dialog returns its answer, so the action waits for it to close.
  const showDisconnectDialog = async (provider: Provider) => {
    const confirmed = await overlays.showDialog<boolean>(
      (close) => <DisconnectDialog providerName={provider.providerName} close={close} />,
      { label: `Déconnecter ${provider.providerName} ?` },
    );
    // Requires a true answer; false or no answer leaves the provider connected.
    if (confirmed) onDisconnect(provider.providerName);
  };

  // Uses the state of the provider object the card was drawn with.
  const togglePlatform = (provider: Provider) =>
    provider.isConnected ? void showDisconnectDialog(provider) : showConnectDialog(provider);

  return (
    <section className="filter-section" aria-label="Connecte tes playlists">
      <div className="platform-section-header">
        <h2 className="filter-section-title">Connecte tes playlists</h2>
        <span className="platform-section-count">{`${connected}/${providers.length}`}</span>
      </div>
      {isLoading ? <LoadingIndicator /> : <PlatformGrid providers={providers} onTap={togglePlatform} />}
    </section>
  );
}
