import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function RegisterView() {
  return <PlaceholderPage title="Inscription" />;
}
