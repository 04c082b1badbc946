import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function MapView() {
  return <PlaceholderPage title="Carte" navBarIndex={2} />;
}
