import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function SettingsTwoFactorView({ email }: { email: string }) {
  return <PlaceholderPage title={`Double authentification ${email}`} navBarIndex={4} />;
}
