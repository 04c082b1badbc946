import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder_page';

/** Placeholder until the screen is built. */
export function ArtistProfileView({ artistId }: { artistId: string }) {
  return <PlaceholderPage title={`Artiste ${artistId}`} navBarIndex={1} />;
}
