import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function GoogleCalendarSettingsView() {
  return <PlaceholderPage title="Google Agenda" navBarIndex={4} />;
}
