import { lazyView } from './lazy_view';

// The screens that are not needed before sign-in, each in a chunk of its own, fetched on demand.
// Splash and sign-in are imported directly by the route table: they make the first screen.

export const ArtistProfileView = lazyView(
  async () =>
    (await import('@/features/artist_profile/presentation/view/artist_profile.view')).ArtistProfileView,
);
export const CalendarView = lazyView(
  async () => (await import('@/features/calendar/presentation/view/calendar.view')).CalendarView,
);
export const ChangePasswordView = lazyView(
  async () =>
    (await import('@/features/change_password/presentation/view/change_password.view')).ChangePasswordView,
);
export const EditProfileView = lazyView(
  async () => (await import('@/features/edit_profile/presentation/view/edit_profile.view')).EditProfileView,
);
export const FavoritesView = lazyView(
  async () => (await import('@/features/favorites/presentation/view/favorites.view')).FavoritesView,
);
export const FilterView = lazyView(
  async () => (await import('@/features/filter/presentation/view/filter.view')).FilterView,
);
export const GoogleCalendarSettingsView = lazyView(
  async () =>
    (await import('@/features/google_calendar/presentation/view/google_calendar_settings.view'))
      .GoogleCalendarSettingsView,
);
export const HomeView = lazyView(
  async () => (await import('@/features/home/presentation/view/home.view')).HomeView,
);
export const LocationPage = lazyView(
  async () => (await import('@/features/location/presentation/view/location.page')).LocationPage,
);
export const MapView = lazyView(
  async () => (await import('@/features/map/presentation/view/map.view')).MapView,
);
export const SearchView = lazyView(
  async () => (await import('@/features/search/presentation/view/search.view')).SearchView,
);
export const SettingsView = lazyView(
  async () => (await import('@/features/settings/presentation/view/settings.view')).SettingsView,
);
export const SettingsTwoFactorView = lazyView(
  async () =>
    (await import('@/features/settings_two_factor/presentation/view/settings_two_factor.view'))
      .SettingsTwoFactorView,
);
export const UserProfileView = lazyView(
  async () => (await import('@/features/user_profile/presentation/view/user_profile.view')).UserProfileView,
);
export const VenueView = lazyView(
  async () => (await import('@/features/venue/presentation/view/venue.view')).VenueView,
);
