import { CustomNavBar } from './custom_nav_bar';
import './placeholder_page.css';

interface PlaceholderPageProps {
  title: string;
  /** The navigation bar's tab; a page shown before sign-in has no bar. */
  navBarIndex?: number;
}

/** A screen still to be built: its title, and the navigation bar so the user can move on. */
export function PlaceholderPage({ title, navBarIndex }: PlaceholderPageProps) {
  return (
    <div className="placeholder-page">
      <main className="placeholder-page-body">
        <h1>{title}</h1>
      </main>
      {navBarIndex !== undefined && <CustomNavBar selectedIndex={navBarIndex} />}
    </div>
  );
}
