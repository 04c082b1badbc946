import { initArtistProfileInjections } from '@/features/artist_profile/artist_profile.injection';
import { initCalendarInjections } from '@/features/calendar/calendar.injection';
import { initChangePasswordInjections } from '@/features/change_password/change_password.injection';
import { initEditProfileInjections } from '@/features/edit_profile/edit_profile.injection';
import { initFavoritesInjections } from '@/features/favorites/favorites.injection';
import { initFilterInjections } from '@/features/filter/filter.injection';
import { initGoogleCalendarInjections } from '@/features/google_calendar/google_calendar.injection';
import { initHomeInjections } from '@/features/home/home.injection';
import { initLocationInjections } from '@/features/location/location.injection';
import { initLoginInjections } from '@/features/login/login.injection';
import { initMapInjections } from '@/features/map/map.injection';
import { initRegisterInjections } from '@/features/register/register.injection';
import { initSearchInjections } from '@/features/search/search.injection';
import { initSettingsInjections } from '@/features/settings/settings.injection';
import { initSettingsTwoFactorInjections } from '@/features/settings_two_factor/settings_two_factor.injection';
import { initSplashscreenInjections } from '@/features/splashscreen/splashscreen.injection';
import { initTwoFactorInjections } from '@/features/two_factor/two_factor.injection';
import { initVenueFeature } from '@/features/venue/venue.injection';
import { initEventNoteInjections } from '@/shared/event_note/event_note.injection';
import { initSharedInjections } from './shared_injections';

/** The registration steps in their fixed order: later steps look up what the shared step registered. */
export const registrationSteps: readonly (() => void | Promise<void>)[] = [
  initSharedInjections,
  initLoginInjections,
  initRegisterInjections,
  initHomeInjections,
  initSearchInjections,
  initArtistProfileInjections,
  initMapInjections,
  initFilterInjections,
  initLocationInjections,
  initTwoFactorInjections,
  initSettingsInjections,
  initSplashscreenInjections,
  initChangePasswordInjections,
  initEditProfileInjections,
  initSettingsTwoFactorInjections,
  initEventNoteInjections,
  initCalendarInjections,
  initGoogleCalendarInjections,
  initFavoritesInjections,
  initVenueFeature,
];

/** Runs every step, each after the previous one completed; the first failure stops the start. */
export async function initInjections(): Promise<void> {
  for (const step of registrationSteps) await step();
}
