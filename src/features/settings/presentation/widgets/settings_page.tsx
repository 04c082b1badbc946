import type { ReactNode } from 'react';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { PageHeader } from './page_header';
import './widgets.css';

interface SettingsPageProps {
  title: string;
  children: ReactNode;
  /** The bottom bar with the profile tab; the account forms go without it. */
  navBar?: boolean;
}

/** The frame of the settings pages and account forms: header, scrolling content, then the bar. */
export function SettingsPage({ title, children, navBar = true }: SettingsPageProps) {
  return (
    <div className="settings-page">
      <main className="settings-page-body">
        <PageHeader title={title} />
        {children}
      </main>
      {navBar && <CustomNavBar selectedIndex={4} />}
    </div>
  );
}
