/*
 * Turns a route name and its argument into the page to show. The guard in decideRoute has the
 * first word; the path it picks, not the requested name, selects the builder, names the page and
 * decides which screens to preload. Builders check their arguments at run time, because navigation
 * passes them untyped, and fall back to a redirect home when a required one is unusable. AppRoutes
 * offers the same table for lookups by path.
 */
import type { ReactNode } from 'react';
import type { PageRoute } from '@/framework/navigator/page_stack';
import { EventFilters } from '@/features/filter/domain/entities/event_filters';
import { LoginView } from '@/features/login/presentation/view/login.view';
import { SplashScreenView } from '@/features/splashscreen/presentation/view/splash_screen.view';
import { RedirectHome } from '@/shared/presentation/widgets/redirect_home';
import { decideRoute } from './route_guard';
import {
  ArtistProfileView,
  CalendarView,
  ChangePasswordView,
  EditProfileView,
  FavoritesView,
  FilterView,
  GoogleCalendarSettingsView,
  GoogleOAuthView,
  HomeView,
  LocationPage,
  MapView,
  RegisterView,
  SearchView,
  SettingsTwoFactorView,
  SettingsView,
  TwoFactorView,
  UserProfileView,
  VenueView,
} from './app_screens';
import { preloadWhenIdle } from './lazy_view';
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

/**
 * isProtected is only information for whoever looks the route up; onGenerateRoute leaves that
 * question to the guard.
 */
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

/**
 * For arguments a screen can do without: a value of another type is dropped instead of sending the
 * user home.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Keyed by RoutePath, so a path added there does not compile until it has a builder here. An
 * element is created only when its builder is called, so each navigation to the filter, for
 * instance, starts with new EventFilters.
 */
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

/**
 * Stays undefined until the first lookup, then is kept for good.
 */
let registry: ReadonlyMap<string, AppRouteDefinition> | undefined;

function routes(): ReadonlyMap<string, AppRouteDefinition> {
  // The paths come from routeProtection, so the table and the protection rules list the same
  // routes. Object.keys returns plain strings, hence the cast.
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
  // Gives undefined for a path outside the table; the lookup is exact and does not normalize
  // first.
  definitionFor: (path: string): AppRouteDefinition | undefined => routes().get(path),
  isProtected,
  isKnown,
  normalize,
  routeOnAuthenticated,
  routeOnUnauthenticated,
  // Unlike the '/splash' builder, this carries the path that was first asked for, so the splash
  // screen receives it.
  splashScreen: (requestedInitialPath?: string): ReactNode => (
    <SplashScreenView requestedInitialPath={requestedInitialPath} />
  ),
};

// From the first screen and the sign-in pages, a signed-in user goes home next; from a sign-in form,
// to its code check, the Google page or the other form.
const nextLikely: Partial<Record<RoutePath, () => void>> = {
  '/splash': () => preloadWhenIdle([HomeView]),
  '/login': () => preloadWhenIdle([HomeView, TwoFactorView, GoogleOAuthView, RegisterView]),
  '/register': () => preloadWhenIdle([HomeView, TwoFactorView, GoogleOAuthView]),
  '/two-factor': () => preloadWhenIdle([HomeView]),
};

/** The route factory of every named navigation: the guard's decision turned into a page. */
export function onGenerateRoute(name: string, argument: unknown, requestedInitialPath: string): PageRoute {
  const decision = decideRoute(name, argument, requestedInitialPath);
  // A splash decision is handled apart from the others because it brings a requested path instead
  // of a path and arguments.
  const path = decision.kind === 'splash' ? '/splash' : decision.path;
  // Paths without an entry preload nothing. The key is the decided path, so when the guard answers
  // with '/login', the screens likely after a login are preloaded whatever name was requested.
  nextLikely[path]?.();
  if (decision.kind === 'splash') return { name: path, view: AppRoutes.splashScreen(decision.requestedPath) };
  // The guard's arguments are used, not the raw argument, so what it decided to pass on is what
  // the builder checks.
  return { name: path, view: builders[decision.path](decision.args) };
}
