import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function CalendarView() {
  return <PlaceholderPage title="Calendrier" navBarIndex={3} />;
}
