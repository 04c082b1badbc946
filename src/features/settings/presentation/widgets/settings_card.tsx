import type { ReactNode } from 'react';
import './widgets.css';

interface SettingsCardProps {
  title: string;
  content: string;
  /** Drawn beside the texts. */
  icon?: ReactNode;
  /** A faint primary fill instead of the surface colour. */
  accent?: boolean;
}

/** A card of the full width: the bold title above its text, an icon beside them when given. */
export function SettingsCard({ title, content, icon, accent = false }: SettingsCardProps) {
  return (
    <section className={`settings-card${accent ? ' settings-card-accent' : ''}`}>
      {icon}
      <div className="settings-card-texts">
        <h2 className="settings-card-title">{title}</h2>
        <p className="settings-card-content">{content}</p>
      </div>
    </section>
  );
}
