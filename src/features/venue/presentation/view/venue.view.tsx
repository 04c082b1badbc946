import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function VenueView({ placeId }: { placeId: string }) {
  return <PlaceholderPage title={`Lieu ${placeId}`} navBarIndex={2} />;
}
