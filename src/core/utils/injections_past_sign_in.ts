import { initArtistProfileInjections } from '@/features/artist_profile/artist_profile.injection';
import { initCalendarInjections } from '@/features/calendar/calendar.injection';
import { initChangePasswordInjections } from '@/features/change_password/change_password.injection';
import { initEditProfileInjections } from '@/features/edit_profile/edit_profile.injection';
import { initFavoritesInjections } from '@/features/favorites/favorites.injection';
import { initFilterInjections } from '@/features/filter/filter.injection';
import { initGoogleCalendarInjections } from '@/features/google_calendar/google_calendar.injection';
import { initHomeInjections } from '@/features/home/home.injection';
import { initLocationInjections } from '@/features/location/location.injection';
import { initMapInjections } from '@/features/map/map.injection';
import { initSearchInjections } from '@/features/search/search.injection';
import { initSettingsInjections } from '@/features/settings/settings.injection';
import { initSettingsTwoFactorInjections } from '@/features/settings_two_factor/settings_two_factor.injection';
import { initVenueFeature } from '@/features/venue/venue.injection';
import { initEventNoteInjections } from '@/shared/event_note/event_note.injection';
import type { RegistrationStep } from './injections';

/**
 * The steps of the screens past sign-in, in their fixed order. They run after the first screen is
 * shown, and look up only what the shared step registered (and the venue step its own objects).
 */
export const stepsPastSignIn: readonly RegistrationStep[] = [
  initHomeInjections,
  initSearchInjections,
  initArtistProfileInjections,
  initMapInjections,
  initFilterInjections,
  initLocationInjections,
  initSettingsInjections,
  initChangePasswordInjections,
  initEditProfileInjections,
  initSettingsTwoFactorInjections,
  initEventNoteInjections,
  initCalendarInjections,
  initGoogleCalendarInjections,
  initFavoritesInjections,
  initVenueFeature,
];
