import type { ComponentType } from 'react';
import { servicesPastSignIn } from './injections';
import { lazyView, type LazyView } from './lazy_view';

// The screens that are not needed before sign-in, each in a chunk of its own, fetched on demand.
// Splash and sign-in are imported directly by the route table: they make the first screen.

/** A screen past sign-in: built once both its code and the services it looks up are there. */
function screenPastSignIn<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(async () => (await Promise.all([load(), servicesPastSignIn()]))[0]);
}

// The sign-in flow's later steps (and the Google page) need only the first screens' services; the sign-in page fetches them
// while idle.
export const RegisterView = lazyView(
  async () => (await import('@/features/register/presentation/view/register.view')).RegisterView,
);
export const TwoFactorView = lazyView(
  async () => (await import('@/features/two_factor/presentation/view/two_factor.view')).TwoFactorView,
);
export const GoogleOAuthView = lazyView(
  async () => (await import('@/features/google_oauth/presentation/view/google_oauth.view')).GoogleOAuthView,
);

// The navigator's failure page; fetched while idle after the first screen, ahead of any failure.
export const ScreenFailurePage = lazyView(
  async () => (await import('@/shared/presentation/widgets/screen_failure_page')).ScreenFailurePage,
);

export const ArtistProfileView = screenPastSignIn(
  async () =>
    (await import('@/features/artist_profile/presentation/view/artist_profile.view')).ArtistProfileView,
);
export const CalendarView = screenPastSignIn(
  async () => (await import('@/features/calendar/presentation/view/calendar.view')).CalendarView,
);
export const ChangePasswordView = screenPastSignIn(
  async () =>
    (await import('@/features/change_password/presentation/view/change_password.view')).ChangePasswordView,
);
export const EditProfileView = screenPastSignIn(
  async () => (await import('@/features/edit_profile/presentation/view/edit_profile.view')).EditProfileView,
);
export const FavoritesView = screenPastSignIn(
  async () => (await import('@/features/favorites/presentation/view/favorites.view')).FavoritesView,
);
export const FilterView = screenPastSignIn(
  async () => (await import('@/features/filter/presentation/view/filter.view')).FilterView,
);
export const GoogleCalendarSettingsView = screenPastSignIn(
  async () =>
    (await import('@/features/google_calendar/presentation/view/google_calendar_settings.view'))
      .GoogleCalendarSettingsView,
);
export const HomeView = screenPastSignIn(
  async () => (await import('@/features/home/presentation/view/home.view')).HomeView,
);
export const LocationPage = screenPastSignIn(
  async () => (await import('@/features/location/presentation/view/location.page')).LocationPage,
);
export const MapView = screenPastSignIn(
  async () => (await import('@/features/map/presentation/view/map.view')).MapView,
);
export const SearchView = screenPastSignIn(
  async () => (await import('@/features/search/presentation/view/search.view')).SearchView,
);
export const SettingsView = screenPastSignIn(
  async () => (await import('@/features/settings/presentation/view/settings.view')).SettingsView,
);
export const SettingsTwoFactorView = screenPastSignIn(
  async () =>
    (await import('@/features/settings_two_factor/presentation/view/settings_two_factor.view'))
      .SettingsTwoFactorView,
);
export const UserProfileView = screenPastSignIn(
  async () => (await import('@/features/user_profile/presentation/view/user_profile.view')).UserProfileView,
);
export const VenueView = screenPastSignIn(
  async () => (await import('@/features/venue/presentation/view/venue.view')).VenueView,
);
