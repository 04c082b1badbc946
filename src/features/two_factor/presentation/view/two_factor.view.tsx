import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

interface TwoFactorViewProps {
  email: string;
  userId: number;
  isRegistration: boolean;
}

/** Placeholder until the screen is built. */
export function TwoFactorView({ email }: TwoFactorViewProps) {
  return <PlaceholderPage title={`Code envoyé à ${email}`} />;
}
