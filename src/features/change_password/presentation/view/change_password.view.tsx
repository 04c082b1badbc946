import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function ChangePasswordView() {
  return <PlaceholderPage title="Mot de passe" navBarIndex={4} />;
}
