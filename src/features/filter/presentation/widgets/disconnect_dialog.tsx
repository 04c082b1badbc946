/**
 * Asks for confirmation and reports the answer only through `close`: false from the cancel button,
 * true from the confirm button. It disconnects nothing itself; whoever opened it acts on the
 * answer.
 */
interface DisconnectDialogProps {
  /**
   * Put into the title and the text as given, without capitalising.
   */
  providerName: string;
  /** True to disconnect. */
  close: (confirmed: boolean) => void;
}

/** Asks before a provider is disconnected. */
export function DisconnectDialog({ providerName, close }: DisconnectDialogProps) {
  return (
    <div className="disconnect-dialog">
      <h2 className="disconnect-dialog-title">{`Déconnecter ${providerName} ?`}</h2>
      <p className="disconnect-dialog-text">{`Tes playlists ${providerName} ne seront plus synchronisées.`}</p>
      <div className="disconnect-dialog-actions">
        <button type="button" className="disconnect-dialog-cancel" onClick={() => close(false)}>
          Annuler
        </button>
        <button type="button" className="disconnect-dialog-confirm" onClick={() => close(true)}>
          Déconnecter
        </button>
      </div>
    </div>
  );
}
