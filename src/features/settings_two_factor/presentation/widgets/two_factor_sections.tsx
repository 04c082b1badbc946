/*
 * Draws the read-only parts of the two-factor settings: a status card, a timeline of the sign-in
 * steps and a table of facts about the code. Everything comes in through props and nothing here
 * keeps state or loads data. The two sections that show the address take it as a ReactNode and
 * place it unchanged inside their private row components.
 */
import { colorVar } from '@/core/utils/app_color_extension';
import { MaterialIcon, type MaterialIconName } from '@/shared/presentation/widgets/material_icon';
import type { ReactNode } from 'react';
import './two_factor_widgets.css';

/** The account's protection at a glance, in the success or the warning colour. */
export function StatusCard({ enabled }: { enabled: boolean }) {
  // One colour drives the border, the text, the fill and the icon, so the card cannot show a mix
  // of the two states.
  const color = colorVar(enabled ? 'successColor' : 'warningColor');
  // The key on the texts changes with enabled, so React replaces that block instead of updating it
  // when the state flips, which restarts whatever styling runs when it appears.
  return (
    <section className="two-factor-status" style={{ borderColor: color, color }} data-enabled={enabled}>
      <span className="two-factor-status-fill" style={{ backgroundColor: color }} />
      <MaterialIcon name={enabled ? 'shieldFill' : 'shield'} size={36} color={color} />
      <div key={String(enabled)} className="two-factor-status-texts">
        <h2 className="two-factor-status-title">{enabled ? 'Compte sécurisé' : 'Compte non protégé'}</h2>
        <p className="two-factor-secondary">
          {enabled ? 'La 2FA est activée sur ce compte.' : 'Active la 2FA pour mieux te protéger.'}
        </p>
      </div>
    </section>
  );
}

/**
 * Both flags are optional and default to false: a plain step has a muted icon and a line leading
 * down to the next one.
 */
interface StepProps {
  icon: MaterialIconName;
  title: string;
  children: ReactNode;
  highlight?: boolean;
  isLast?: boolean;
}

/**
 * One entry of the timeline. The rail holds the icon circle and, unless isLast is set, the
 * connecting line, so the caller must mark the final step or a line would hang below it.
 */
function Step({ icon, title, children, highlight = false, isLast = false }: StepProps) {
  return (
    <li className="two-factor-step">
      <div className="two-factor-step-rail">
        <span className={`two-factor-step-circle${highlight ? ' two-factor-step-highlight' : ''}`}>
          <MaterialIcon
            name={icon}
            size={20}
            color={colorVar(highlight ? 'primaryColor' : 'secondaryTextColor')}
          />
        </span>
        {!isLast && <span className="two-factor-step-line" />}
      </div>
      <div className="two-factor-step-texts">
        <h3 className="two-factor-step-title">{title}</h3>
        <p className="two-factor-secondary">{children}</p>
      </div>
    </li>
  );
}

/** How the e-mail code works, as a three-step timeline. */
export function HowItWorksSection({ email }: { email: ReactNode }) {
  return (
    <section>
      <h2 className="two-factor-section-title">Comment ça fonctionne</h2>
      <ol className="two-factor-steps">
        <Step icon="login" title="Tu te connectes">
          Saisis ton identifiant et ton mot de passe.
        </Step>
        <Step icon="mail" title="On t'envoie un code" highlight>
          Un code à 6 chiffres est envoyé à
          <br />
          {email}
        </Step>
        <Step icon="checkCircle" title="Tu confirmes" isLast>
          Saisis le code pour accéder à ton compte.
        </Step>
      </ol>
    </section>
  );
}

/**
 * The value is a ReactNode so that a row can hold an element as well as plain text, as the address
 * row may.
 */
function InfoRow({ icon, label, value }: { icon: MaterialIconName; label: string; value: ReactNode }) {
  return (
    <div className="two-factor-info-row">
      <span className="two-factor-info-icon">
        <MaterialIcon name={icon} size={20} />
      </span>
      <span className="two-factor-info-label">{label}</span>
      <span className="two-factor-info-value">{value}</span>
    </div>
  );
}

/** The fixed facts of the code: where it goes, how long it lasts, when a new one may be asked. */
export function InfoSection({ email }: { email: ReactNode }) {
  // The durations are fixed texts, not values read from the back end, so they must be edited by
  // hand if its rules change.
  return (
    <section>
      <h2 className="two-factor-section-title">Informations</h2>
      <div className="two-factor-info">
        <InfoRow icon="mail" label="Adresse e-mail" value={email} />
        <InfoRow icon="schedule" label="Validité du code" value="10 minutes" />
        <InfoRow icon="refresh" label="Nouveau code possible" value="Après 30 secondes" />
      </div>
    </section>
  );
}
