import { useEffect, useState } from 'react';
import type { VenueDTO } from '@/features/venue/domain/dtos/venue.dto';
import { VenueRepository } from '@/features/venue/domain/repositories/venue.repository';
import { LatestRequest } from '@/framework/latest_request';
import { sl } from '@/framework/service_locator';

/**
 * The venue of the event's first place, once fetched; none without a place or on any failure. An
 * answer that arrives after the panel went (closed, or handed another event) is dropped.
 */
export function useEventVenue(placeId: number | undefined): VenueDTO | undefined {
  const [venue, setVenue] = useState<VenueDTO>();

  useEffect(() => {
    if (placeId === undefined) return;
    const request = new LatestRequest();
    const ticket = request.start();
    void (async () => {
      try {
        const fetched = await sl.get(VenueRepository).getVenueById(String(placeId));
        if (request.isCurrent(ticket)) setVenue(fetched);
      } catch {
        // No venue section, no message.
      }
    })();
    return () => request.cancel();
  }, [placeId]);

  return venue;
}
