import { useCallback, useEffect, useState } from 'react';
import { shellServices } from '@/core/platform/shell_services';
import { onGenerateRoute } from '@/core/utils/app_routes';
import { ScreenFailurePage } from '@/core/utils/app_screens';
import { AppTheme } from '@/core/utils/app_theme';
import { preloadWhenIdle } from '@/core/utils/lazy_view';
import { normalize } from '@/core/utils/route_paths';
import { AppFrame } from '@/framework/app_frame';
import { Navigator, type RouteFactory } from '@/framework/navigator/navigator';

/** The root view: the frame with both themes, and the navigator whose every named route goes through the guard. */
export function QuavaApp() {
  // The route the platform was asked to open, read once: "/" and "/splash" show the splash for it.
  const [requestedInitialPath] = useState(() => normalize(shellServices().address.initialRouteName));
  const generateRoute = useCallback<RouteFactory>(
    (name, args) => onGenerateRoute(name, args, requestedInitialPath),
    [requestedInitialPath],
  );
  useEffect(() => preloadWhenIdle([ScreenFailurePage]), []);
  return (
    <AppFrame backButton={shellServices().backButton} light={AppTheme.lightTheme} dark={AppTheme.darkTheme}>
      <Navigator initialRoute="/splash" onGenerateRoute={generateRoute} failurePage={ScreenFailurePage} />
    </AppFrame>
  );
}
