import { useEffect, useRef, useState } from 'react';
import { LatestRequest } from '@/framework/latest_request';
import { sl } from '@/framework/service_locator';
import { useIsMounted } from '@/framework/use_is_mounted';
import type { SearchEventResult, SearchLocationResult } from '@/features/search/domain/dtos/search_event.dto';
import { SearchUseCase } from '@/features/search/domain/usecases/search.usecase';

const debounceMs = 350;

export interface MapSearchHits {
  readonly eventHits: readonly SearchEventResult[];
  readonly placeHits: readonly SearchLocationResult[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
}

const noHits: MapSearchHits = {
  eventHits: [],
  placeHits: [],
  isLoading: false,
  isLoadingMore: false,
  hasMore: false,
  page: 1,
};

/**
 * The map panel's search: a quiet moment of 350 ms after the last edit asks for page 1, and `loadMore`
 * the next page. Each query takes a ticket, so an answer for an earlier query is dropped.
 */
export function useMapSearch(query: string): MapSearchHits & { loadMore: () => void } {
  const [searchUseCase] = useState(() => sl.get(SearchUseCase));
  const [requests] = useState(() => new LatestRequest());
  const [hits, setHits] = useState(noHits);
  const isMounted = useIsMounted();
  const queryTicket = useRef<number>(undefined);
  const loadingMore = useRef(false);

  // A blank query empties the panel at once.
  const [seenQuery, setSeenQuery] = useState(query);
  if (query !== seenQuery) {
    setSeenQuery(query);
    if (query.trim() === '') setHits(noHits);
  }

  // A panel made with a query already typed waits for the next edit.
  const searchedQuery = useRef(query);
  useEffect(() => {
    if (query === searchedQuery.current) return;
    searchedQuery.current = query;
    const ticket = requests.start();
    queryTicket.current = ticket;
    const trimmed = query.trim();
    if (trimmed === '') return;
    const timer = setTimeout(async () => {
      loadingMore.current = false;
      setHits((shown) => ({ ...shown, isLoading: true, isLoadingMore: false, hasMore: false, page: 1 }));
      const page = await searchUseCase.search(1, trimmed);
      if (!isMounted() || !requests.isCurrent(ticket)) return;
      setHits(
        page
          ? {
              ...noHits,
              eventHits: page.events,
              placeHits: page.locations,
              hasMore: page.hasMore,
              page: page.page,
            }
          : noHits,
      );
    }, debounceMs);
    return () => clearTimeout(timer);
  }, [query, requests, searchUseCase, isMounted]);

  const loadMore = () => {
    const trimmed = query.trim();
    const ticket = queryTicket.current;
    if (trimmed === '' || ticket === undefined || loadingMore.current) return;
    if (hits.isLoading || hits.isLoadingMore || !hits.hasMore) return;
    loadingMore.current = true;
    setHits((shown) => ({ ...shown, isLoadingMore: true }));
    void searchUseCase.search(hits.page + 1, trimmed).then((page) => {
      if (!isMounted() || !requests.isCurrent(ticket)) return;
      loadingMore.current = false;
      // A failed page leaves the list as it was, so the next scroll asks for it again.
      setHits((shown) =>
        page
          ? {
              ...shown,
              eventHits: [...shown.eventHits, ...page.events],
              placeHits: [...shown.placeHits, ...page.locations],
              page: page.page,
              hasMore: page.hasMore,
              isLoadingMore: false,
            }
          : { ...shown, isLoadingMore: false },
      );
    });
  };

  return { ...hits, loadMore };
}
