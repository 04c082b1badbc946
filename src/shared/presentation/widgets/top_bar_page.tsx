import type { ReactNode } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { SymbolIcon } from './symbol_icon';
import './top_bar_page.css';

interface TopBarPageProps {
  title: string;
  /** The back control's picture (a Material Symbol imported with "?url"). */
  backIcon: string;
  onBack: () => void;
  /** The body, then whatever stays below it (a button, the navigation bar). */
  children: ReactNode;
}

/** A full page with a bar holding a back control and a bold title above its content. */
export function TopBarPage({ title, backIcon, onBack, children }: TopBarPageProps) {
  return (
    <div className="top-bar-page">
      <header className="top-bar">
        <button type="button" className="icon-button-48" aria-label="Retour" onClick={onBack}>
          <SymbolIcon url={backIcon} size={22} color={colorVar('textColor')} />
        </button>
        <h1 className="top-bar-title">{title}</h1>
      </header>
      {children}
    </div>
  );
}
