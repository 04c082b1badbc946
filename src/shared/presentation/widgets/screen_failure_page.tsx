import arrowBackUrl from '@material-symbols/svg-400/outlined/arrow_back.svg?url';
import { useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { ViewLoadError } from '@/core/utils/lazy_view';
import { isRoutePath, type RoutePath } from '@/core/utils/route_paths';
import { useNavigator } from '@/framework/navigator/navigator_context';
import type { PageFailure } from '@/framework/navigator/page_boundary';
import { useIsMounted } from '@/framework/use_is_mounted';
import { CustomNavBar } from './custom_nav_bar';
import { LoadFailure } from './load_failure';
import { SymbolIcon } from './symbol_icon';
import './top_bar_page.css';
import './screen_failure_page.css';

// The screens that carry the navigation bar keep it on their failure page, so the user can move on.
const navBarTabs: Partial<Record<RoutePath, number>> = {
  '/home': 0,
  '/filter': 0,
  '/search': 1,
  '/map': 2,
  '/favorites': 3,
  '/user-profile': 4,
  '/settings': 4,
};

/** A page that could not be loaded or drawn: a short text, "Réessayer", and the way out it had. */
export function ScreenFailurePage({ error, name, retry }: PageFailure) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [isReloading, setIsReloading] = useState(false);
  const tab = name !== undefined && isRoutePath(name) ? navBarTabs[name] : undefined;

  const onRetry = async () => {
    // Code that never arrived is fetched first: the page is drawn again only once it is there.
    if (error instanceof ViewLoadError) {
      setIsReloading(true);
      try {
        await error.reload();
      } catch {
        // A browser may keep a module that once failed to arrive as failed for the life of the page;
        // then only a fresh start fetches it again, worth it once the app's own server answers.
        if (await appServerAnswers()) {
          window.location.reload();
          return;
        }
        if (isMounted()) setIsReloading(false);
        return;
      }
    }
    retry();
  };

  return (
    <div className="screen-failure-page">
      {navigator.canPop() && (
        <header className="top-bar">
          <button
            type="button"
            className="icon-button-48"
            aria-label="Retour"
            onClick={() => navigator.pop()}
          >
            <SymbolIcon url={arrowBackUrl} size={22} color={colorVar('textColor')} />
          </button>
        </header>
      )}
      <main className="screen-failure-body">
        <LoadFailure
          message="Impossible d'afficher cet écran."
          onRetry={() => void onRetry()}
          busy={isReloading}
        />
      </main>
      {tab !== undefined && <CustomNavBar selectedIndex={tab} />}
    </div>
  );
}

async function appServerAnswers(): Promise<boolean> {
  const home = new URL(import.meta.env.BASE_URL, window.location.href);
  return fetch(home, { method: 'HEAD', cache: 'no-store' }).then(
    (response) => response.ok,
    () => false,
  );
}
