import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function SearchView() {
  return <PlaceholderPage title="Recherche" navBarIndex={1} />;
}
