import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function FavoritesView() {
  return <PlaceholderPage title="Favoris" navBarIndex={3} />;
}
