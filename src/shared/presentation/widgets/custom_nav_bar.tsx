/*
 * Draws the bottom tabs and, on a tap, replaces the navigator's whole stack with the tapped tab's
 * screen. A single index ties everything together: it picks the label and icon from navBarTabs,
 * the screen and route from tabPages, and the tab that gets the mark.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { FavoritesView, HomeView, MapView, SearchView, UserProfileView } from '@/core/utils/app_screens';
import { preloadWhenIdle } from '@/core/utils/lazy_view';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { useSnackBarAnchor } from '@/framework/snack_bar/snack_bar_anchor';
import { NavBarIcon, navBarTabs } from './nav_bar_icon';
import './custom_nav_bar.css';

/**
 * Matched by position with navBarTabs and selectedIndex: moving an entry here without moving its
 * tab there would open the wrong screen.
 */
const tabPages = [
  { view: HomeView, route: '/home' },
  { view: SearchView, route: '/search' },
  { view: MapView, route: '/map' },
  { view: FavoritesView, route: '/favorites' },
  { view: UserProfileView, route: '/user-profile' },
] as const;

/** The bottom bar of five tabs; each tab opens its screen as the only page of the navigator. */
export function CustomNavBar({ selectedIndex }: { selectedIndex: number }) {
  // The prop only seeds this state on mount; afterwards only a tap moves the mark.
  const [current, setCurrent] = useState(selectedIndex);
  const navigator = useNavigator();
  const bar = useRef<HTMLElement>(null);
  useSnackBarAnchor(bar);

  // Every tab is one tap away: its code is fetched while nothing else happens.
  useEffect(() => preloadWhenIdle(tabPages.map((page) => page.view)), []);

  const open = (index: number) => {
    const page = tabPages[index];
    if (!page) return;
    setCurrent(index);
    // Also runs for the tab already selected, which gives that screen a new start.
    void navigator.pushAndRemoveAll(createElement(page.view, {}), { name: page.route });
  };

  return (
    <nav ref={bar} className="custom-nav-bar" aria-label="Navigation principale">
      {navBarTabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          className="custom-nav-bar-item touch-target"
          aria-label={tab.label}
          aria-current={index === current ? 'page' : undefined}
          onClick={() => open(index)}
        >
          <NavBarIcon index={index} isSelected={index === current} />
          {index === current && <span className="custom-nav-bar-dot" data-testid="nav-bar-dot" />}
        </button>
      ))}
    </nav>
  );
}
