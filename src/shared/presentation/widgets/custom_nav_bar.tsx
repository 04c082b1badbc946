import { createElement, useRef, useState, type ComponentType } from 'react';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { useSnackBarAnchor } from '@/framework/snack_bar/snack_bar_anchor';
import { FavoritesView } from '@/features/favorites/presentation/view/favorites.view';
import { HomeView } from '@/features/home/presentation/view/home.view';
import { MapView } from '@/features/map/presentation/view/map.view';
import { SearchView } from '@/features/search/presentation/view/search.view';
import { UserProfileView } from '@/features/user_profile/presentation/view/user_profile.view';
import { NavBarIcon, navBarTabs } from './nav_bar_icon';
import './custom_nav_bar.css';

interface TabPage {
  view: ComponentType;
  route: string;
}

let pages: readonly TabPage[] | undefined;

// Built on first use: the tab screens themselves show this bar.
function tabPages(): readonly TabPage[] {
  pages ??= [
    { view: HomeView, route: '/home' },
    { view: SearchView, route: '/search' },
    { view: MapView, route: '/map' },
    { view: FavoritesView, route: '/favorites' },
    { view: UserProfileView, route: '/user-profile' },
  ];
  return pages;
}

/** The bottom bar of five tabs; each tab opens its screen as the only page of the navigator. */
export function CustomNavBar({ selectedIndex }: { selectedIndex: number }) {
  const [current, setCurrent] = useState(selectedIndex);
  const navigator = useNavigator();
  const bar = useRef<HTMLElement>(null);
  useSnackBarAnchor(bar);

  const open = (index: number) => {
    const page = tabPages()[index];
    if (!page) return;
    setCurrent(index);
    void navigator.pushAndRemoveAll(createElement(page.view), { name: page.route });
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
