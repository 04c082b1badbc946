import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function SettingsView() {
  return <PlaceholderPage title="Paramètres" navBarIndex={4} />;
}
