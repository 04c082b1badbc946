import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function EditProfileView() {
  return <PlaceholderPage title="Modifier le profil" navBarIndex={4} />;
}
