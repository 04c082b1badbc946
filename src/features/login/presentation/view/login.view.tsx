import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function LoginView() {
  return <PlaceholderPage title="Connexion" />;
}
