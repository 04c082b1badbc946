import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function LocationPage() {
  return <PlaceholderPage title="Localisation" navBarIndex={0} />;
}
