import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function UserProfileView() {
  return <PlaceholderPage title="Profil" navBarIndex={4} />;
}
