/*
 * Runs the search for the current query and lists its hits, asking for more as the user nears the
 * end. Only the query goes to the search hook; the chip is applied afterwards to the hits it
 * returned. A tap on a row adds an event with the hit's id to the bloc, and the row's type decides
 * which one.
 */
import type { UIEvent } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import type { MapBloc } from '../bloc/map_bloc';
import { OnClickSearchResultEvent, OnClickSearchResultPlace } from '../bloc/map_event';
import { MyMapSearchItem } from './map_list_row';
import { buildMapSearchRows } from './map_search_rows';
import type { MapSearchFilter } from './my_map_search_filters';
import { useMapSearch } from './use_map_search';

/** The next page is asked for this far before the end of the list. */
const loadMoreMarginPx = 200;

interface MyMapSearchResultProps {
  mapBloc: MapBloc;
  filter: MapSearchFilter;
  query: string;
}

/** The hits of the search, page by page; a tapped hit is selected on the map. */
export function MyMapSearchResult({ mapBloc, filter, query }: MyMapSearchResultProps) {
  const search = useMapSearch(query);
  // Rebuilt on each render, so a newly fetched page or another chip shows at once.
  const rows = buildMapSearchRows(query, filter, search.eventHits, search.placeHits);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // With 1000 px of content in a 400 px view, this holds from scrollTop 400 on, which is 200 px
    // before the end at 600.
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - loadMoreMarginPx) search.loadMore();
  };

  // The large spinner replaces the list, so the next list is a new element that starts at its top.
  // The small one is added below the rows, which keep their scroll position while more load.
  return (
    <section className="map-search-result" aria-label="Résultats de la recherche">
      {search.isLoading ? (
        <div className="map-search-result-loading">
          <Spinner color={colorVar('primaryColor')} size={36} />
        </div>
      ) : (
        <div className="map-search-result-list" onScroll={onScroll}>
          {rows.map((row, index) => (
            <MyMapSearchItem
              key={`${row.type}:${row.id}:${index}`}
              title={row.title}
              subtitle={row.subtitle}
              onTap={() =>
                mapBloc.add(
                  row.type === 'event'
                    ? new OnClickSearchResultEvent(row.id)
                    : new OnClickSearchResultPlace(row.id),
                )
              }
            />
          ))}
          {search.isLoadingMore && (
            <div className="map-search-result-more">
              <Spinner color={colorVar('primaryColor')} size={20} />
            </div>
          )}
        </div>
      )}
    </section>
  );
}
