import type { ReactNode } from 'react';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { PageHeader } from './page_header';
import './widgets.css';

/** The frame of the settings pages: header, scrolling content, and the bar with the profile tab. */
export function SettingsPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="settings-page">
      <main className="settings-page-body">
        <PageHeader title={title} />
        {children}
      </main>
      <CustomNavBar selectedIndex={4} />
    </div>
  );
}
