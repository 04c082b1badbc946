import { useEffect, useRef } from 'react';
import { assetUrl } from '@/core/utils/asset_url';
import { RouteGuardBypass, RouteNavigationArgs } from '@/core/utils/route_navigation_args';
import { routeOnAuthenticated, routeOnUnauthenticated } from '@/core/utils/route_paths';
import { afterNextPaint } from '@/framework/after_next_paint';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { platform } from '@/platform/platform';
import { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import { ProvidersUseCase } from '../../domain/usecases/providers_usecase';
import { SplashscreenBloc } from '../bloc/splashscreen_bloc';
import { OnSplashscreenRequest } from '../bloc/splashscreen_event';
import {
  SplashscreenFailed,
  SplashscreenProvidersCallbackHandled,
  SplashscreenSuccess,
  type SplashscreenState,
} from '../bloc/splashscreen_state';
import './splash_screen.css';

interface SplashScreenViewProps {
  /** The route asked for before the guard stepped in. */
  requestedInitialPath?: string | undefined;
}

/**
 * The first screen of every start and of every guarded navigation: it follows a music provider's
 * callback to the filter page, or checks the sign-in and continues to the requested route or to sign-in.
 */
export function SplashScreenView({ requestedInitialPath }: SplashScreenViewProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SplashscreenBloc(sl.get(AuthUseCase), sl.get(ProvidersUseCase)));
  // At most one provider callback is acted on per splash screen.
  const providerCallbackHandled = useRef(false);

  useBlocListener(bloc, (state: SplashscreenState) => {
    if (state instanceof SplashscreenSuccess) {
      void navigator.pushNamedAndRemoveAll(routeOnAuthenticated(requestedInitialPath), RouteGuardBypass);
    } else if (state instanceof SplashscreenProvidersCallbackHandled) {
      void navigator.pushNamedAndRemoveAll('/filter', new RouteNavigationArgs(state.message, true));
    } else if (state instanceof SplashscreenFailed) {
      void navigator.pushNamedAndRemoveAll(routeOnUnauthenticated(requestedInitialPath));
    }
  });

  useEffect(() => {
    let shown = true;
    const providers = sl.get(ProvidersUseCase);
    const { deepLinks } = platform();

    const handleProviderCallbackUri = (uri: string): boolean => {
      if (providerCallbackHandled.current) return true;
      const result = providers.handleProvidersCallback({ uri });
      if (!result || !shown) return false;
      providerCallbackHandled.current = true;
      void navigator.pushNamedAndRemoveAll('/filter', new RouteNavigationArgs(result.message, true));
      return true;
    };

    const unsubscribe = deepLinks.subscribe((uri) => void handleProviderCallbackUri(uri));
    void (async () => {
      // The splash is seen before its checks begin: they may lead on at once.
      await afterNextPaint();
      const launchLink = providers.pendingLaunchLink(await deepLinks.getLaunchLink());
      const handled = launchLink !== null && handleProviderCallbackUri(launchLink);
      if (handled) providers.consumeLaunchLink();
      else if (shown) bloc.add(new OnSplashscreenRequest());
    })();

    return () => {
      shown = false;
      unsubscribe();
    };
  }, [bloc, navigator]);

  return (
    <main className="splash-screen">
      <img className="splash-screen-logo" src={assetUrl('assets/logo-title-purple.png')} alt="Quava" />
      <span className="splash-screen-spinner" role="progressbar" aria-label="Chargement" />
    </main>
  );
}
