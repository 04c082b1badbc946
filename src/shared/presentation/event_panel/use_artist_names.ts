import { useEffect, useState } from 'react';
import { ArtistProfileUseCase } from '@/features/artist_profile/domain/usecases/artist_profile.usecase';
import { LatestRequest } from '@/framework/latest_request';
import { sl } from '@/framework/service_locator';

/** The name shown while an artist's name loads, and for good when it cannot be fetched. */
const artistFallbackName = (artistId: number): string => `Artiste #${artistId}`;

/**
 * The names of the given artists, fetched one after another in their order; an artist still loading
 * or whose fetch failed keeps its fallback name. Answers after the panel went are dropped.
 */
export function useArtistNames(artistIds: readonly number[]): string[] {
  const key = artistIds.join(',');
  const [fetched, setFetched] = useState<ReadonlyMap<number, string>>(new Map());

  useEffect(() => {
    const ids = key === '' ? [] : key.split(',').map(Number);
    const request = new LatestRequest();
    const ticket = request.start();
    void (async () => {
      for (const id of ids) {
        const profile = await sl.get(ArtistProfileUseCase).getArtistById(String(id));
        if (!request.isCurrent(ticket)) return;
        if (profile) setFetched((names) => new Map(names).set(id, profile.name));
      }
    })();
    return () => request.cancel();
  }, [key]);

  return artistIds.map((id) => fetched.get(id) ?? artistFallbackName(id));
}
