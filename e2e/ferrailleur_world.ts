import type { Scenario } from './backend';

/**
 * One venue in Nantes with more pictures than a phone's width shows and a past artist, and two of its
 * events, the first a favourite.
 */
export const ferrailleurWorld = {
  places: [
    {
      id: 201,
      name: 'Le Ferrailleur',
      city: 'Nantes',
      address: '21 Quai des Antilles, Nantes',
      description: 'Salle de concert sur les bords de Loire.',
      images: 3,
      pastArtistIds: [301],
    },
  ],
  artists: [{ id: 301, name: 'Nova Lune', biography: 'Duo électro nantais.' }],
  events: [
    {
      id: '101',
      title: 'Nuit Xylophone',
      placeId: 201,
      artistIds: [301],
      images: 2,
      cost: { min: 12, max: 18, currency: 'EUR' },
    },
    { id: '102', title: 'Matinée Nova', placeId: 201, artistIds: [301] },
  ],
  userState: [{ favorites: ['101'] }],
} satisfies Scenario;
