import type { ReactNode } from 'react';
import './settings_tile.css';

interface SettingsTileProps {
  /** An icon glyph, drawn in the text colour. */
  icon: ReactNode;
  title: string;
  onTap: () => void;
}

/** One row of a settings list: icon, title and a chevron, over a thin divider. */
export function SettingsTile({ icon, title, onTap }: SettingsTileProps) {
  return (
    <button type="button" className="settings-tile" onClick={onTap}>
      <span className="settings-tile-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="settings-tile-title">{title}</span>
      <svg className="settings-tile-chevron" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M8.6 5.6 15 12l-6.4 6.4"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
