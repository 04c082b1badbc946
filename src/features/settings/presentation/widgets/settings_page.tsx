import type { ReactNode } from 'react';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { PageHeader } from './page_header';
import './widgets.css';

interface SettingsPageProps {
  title: string;
  children: ReactNode;
  /** An account form: the whole screen scrolls, header included, and the bottom bar is left out. */
  form?: boolean;
  /** Reading only: the scrolling content takes the keyboard focus itself, having no control to focus. */
  textOnly?: boolean;
}

/**
 * The frame of the settings pages (header fixed above the scrolling content, then the bar with the
 * profile tab) and of the account forms.
 */
export function SettingsPage({ title, children, form = false, textOnly = false }: SettingsPageProps) {
  const header = <PageHeader title={title} />;
  return (
    <div className="settings-page">
      {!form && header}
      <main className="settings-page-body" tabIndex={textOnly ? 0 : undefined}>
        {form && header}
        {children}
      </main>
      {!form && <CustomNavBar selectedIndex={4} />}
    </div>
  );
}
