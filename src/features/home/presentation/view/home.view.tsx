import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function HomeView() {
  return <PlaceholderPage title="Accueil" navBarIndex={0} />;
}
