/*
 * Shows the confirmation for switching the e-mail code on, naming the address the code will go to,
 * and reports the choice through close. It holds no state and makes no call of its own, so the
 * caller acts on true. The address is printed exactly as passed, so an empty string would leave a
 * gap in the sentence.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import './two_factor_widgets.css';

/** Asks before switching two-factor sign-in on; closes with true to go ahead. */
export function EnableSheet({ email, close }: { email: string; close: (answer: boolean) => void }) {
  return (
    <div className="two-factor-sheet">
      <span className="two-factor-sheet-handle" aria-hidden="true" />
      <MaterialIcon name="shield" size={44} color={colorVar('primaryColor')} />
      <h2 className="two-factor-sheet-title">Activer la 2FA ?</h2>
      <p className="two-factor-sheet-text">
        Un code de vérification sera envoyé à
        <br />
        <strong>{email}</strong> à chaque connexion.
      </p>
      <button type="button" className="two-factor-sheet-confirm" onClick={() => close(true)}>
        Activer la 2FA
      </button>
      <button type="button" className="two-factor-text-button touch-target" onClick={() => close(false)}>
        Annuler
      </button>
    </div>
  );
}
