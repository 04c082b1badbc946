import type { ReactNode } from 'react';
import type { PageRoute } from '@/framework/navigator/page_stack';
import { ArtistProfileView } from '@/features/artist_profile/presentation/view/artist_profile.view';
import { CalendarView } from '@/features/calendar/presentation/view/calendar.view';
import { ChangePasswordView } from '@/features/change_password/presentation/view/change_password.view';
import { EditProfileView } from '@/features/edit_profile/presentation/view/edit_profile.view';
import { FavoritesView } from '@/features/favorites/presentation/view/favorites.view';
import { EventFilters } from '@/features/filter/domain/entities/event_filters';
import { FilterView } from '@/features/filter/presentation/view/filter.view';
import { GoogleCalendarSettingsView } from '@/features/google_calendar/presentation/view/google_calendar_settings.view';
import { HomeView } from '@/features/home/presentation/view/home.view';
import { LocationPage } from '@/features/location/presentation/view/location.page';
import { LoginView } from '@/features/login/presentation/view/login.view';
import { MapView } from '@/features/map/presentation/view/map.view';
import { RegisterView } from '@/features/register/presentation/view/register.view';
import { SearchView } from '@/features/search/presentation/view/search.view';
import { SettingsView } from '@/features/settings/presentation/view/settings.view';
import { SettingsTwoFactorView } from '@/features/settings_two_factor/presentation/view/settings_two_factor.view';
import { SplashScreenView } from '@/features/splashscreen/presentation/view/splash_screen.view';
import { TwoFactorView } from '@/features/two_factor/presentation/view/two_factor.view';
import { UserProfileView } from '@/features/user_profile/presentation/view/user_profile.view';
import { VenueView } from '@/features/venue/presentation/view/venue.view';
import { RedirectHome } from '@/shared/presentation/widgets/redirect_home';
import { decideRoute } from './route_guard';
import type { RouteNavigationArgs } from './route_navigation_args';
import {
  isKnown,
  isProtected,
  normalize,
  routeOnAuthenticated,
  routeOnUnauthenticated,
  routeProtection,
  type RoutePath,
} from './route_paths';
import { TwoFactorRouteArguments } from './two_factor_route_arguments';

export interface AppRouteDefinition {
  readonly path: RoutePath;
  readonly isProtected: boolean;
  readonly builder: (args: RouteNavigationArgs) => ReactNode;
}

type Builder = AppRouteDefinition['builder'];

// A screen that needs a text argument cannot be built without one; the user is sent home instead.
const withText =
  (build: (text: string) => ReactNode): Builder =>
  ({ arguments: value }) =>
    typeof value === 'string' ? build(value) : <RedirectHome />;

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

const builders: Readonly<Record<RoutePath, Builder>> = {
  '/artist-profile': withText((id) => <ArtistProfileView artistId={id} />),
  '/calendar': () => <CalendarView />,
  '/settings/change-password': () => <ChangePasswordView />,
  '/settings/edit-profile': () => <EditProfileView />,
  '/filter': ({ arguments: value }) => (
    <FilterView initialFilters={new EventFilters()} message={optionalText(value)} />
  ),
  '/favorites': () => <FavoritesView />,
  '/home': () => <HomeView />,
  '/location': () => <LocationPage />,
  '/login': () => <LoginView />,
  '/map': () => <MapView />,
  '/register': () => <RegisterView />,
  '/search': () => <SearchView />,
  '/settings': () => <SettingsView />,
  '/settings/2fa': withText((email) => <SettingsTwoFactorView email={email} />),
  '/splash': () => <SplashScreenView />,
  '/two-factor': ({ arguments: value }) =>
    value instanceof TwoFactorRouteArguments ? (
      <TwoFactorView email={value.email} userId={value.userId} isRegister={value.isRegistration} />
    ) : (
      <RedirectHome />
    ),
  '/user-profile': () => <UserProfileView />,
  '/venue': withText((id) => <VenueView placeId={id} />),
  '/settings/google-calendar': () => <GoogleCalendarSettingsView />,
};

let registry: ReadonlyMap<string, AppRouteDefinition> | undefined;

function routes(): ReadonlyMap<string, AppRouteDefinition> {
  registry ??= new Map(
    (Object.keys(routeProtection) as RoutePath[]).map((path) => [
      path,
      { path, isProtected: routeProtection[path], builder: builders[path] },
    ]),
  );
  return registry;
}

/** The route table of the 19 named routes and the rules that pick a route around the sign-in check. */
export const AppRoutes = {
  definitionFor: (path: string): AppRouteDefinition | undefined => routes().get(path),
  isProtected,
  isKnown,
  normalize,
  routeOnAuthenticated,
  routeOnUnauthenticated,
  splashScreen: (requestedInitialPath?: string): ReactNode => (
    <SplashScreenView requestedInitialPath={requestedInitialPath} />
  ),
};

/** The route factory of every named navigation: the guard's decision turned into a page. */
export function onGenerateRoute(name: string, argument: unknown, requestedInitialPath: string): PageRoute {
  const decision = decideRoute(name, argument, requestedInitialPath);
  if (decision.kind === 'splash')
    return { name: '/splash', view: AppRoutes.splashScreen(decision.requestedPath) };
  return { name: decision.path, view: builders[decision.path](decision.args) };
}
