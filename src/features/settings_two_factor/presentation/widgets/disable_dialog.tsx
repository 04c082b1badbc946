/*
 * Shows a yes/no question and hands the answer to the close callback it is given. It keeps no
 * state and changes no setting itself: the caller that receives true must do the switching off,
 * and false means nothing is to change.
 */
import './two_factor_widgets.css';

/** Asks before switching two-factor sign-in off; closes with true to go ahead. */
export function DisableDialog({ close }: { close: (answer: boolean) => void }) {
  return (
    <div className="two-factor-dialog">
      <h2 className="two-factor-dialog-title">Désactiver la 2FA ?</h2>
      <p className="two-factor-dialog-text">
        Ton compte sera moins sécurisé sans la double authentification.
      </p>
      <div className="two-factor-dialog-actions">
        <button type="button" className="two-factor-text-button touch-target" onClick={() => close(false)}>
          Annuler
        </button>
        <button
          type="button"
          className="two-factor-text-button two-factor-danger touch-target"
          onClick={() => close(true)}
        >
          Désactiver
        </button>
      </div>
    </div>
  );
}
