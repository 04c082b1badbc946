/*
 * Turns a favourites entry into the texts of the shared list card, and passes the remaining card
 * props, such as the tap and swipe handlers, straight through.
 */
import { FormatUtils } from '@/core/utils/format_utils';
import { EventListCard, type EventListCardProps } from '@/shared/presentation/widgets/event_list_card';
import type { FavoriteEvent } from '../../domain/entities/favorite_event';

/**
 * The omitted props are those derived from `favorite`; as the rest is spread last, a caller could
 * otherwise override them.
 */
interface FavoriteEventCardProps extends Omit<
  EventListCardProps,
  'title' | 'artistLabel' | 'location' | 'startDate' | 'genreLabel' | 'costLabel'
> {
  favorite: FavoriteEvent;
}

export function artistLabel(artists: readonly number[]): string {
  // For example, [] gives the placeholder, [7] gives 'Artiste #7' and [7, 9] gives '2 artistes'.
  if (artists.length === 0) return 'Artiste à confirmer';
  if (artists.length === 1) return `Artiste #${artists[0]}`;
  return `${artists.length} artistes`;
}

/** The card of one favourites entry, in the favourites list and under the calendar. */
export function FavoriteEventCard({ favorite, ...card }: FavoriteEventCardProps) {
  return (
    <EventListCard
      title={favorite.title}
      artistLabel={artistLabel(favorite.artists)}
      location={favorite.location}
      startDate={favorite.startDate}
      genreLabel={favorite.genres[0] ?? 'Musique'}
      costLabel={FormatUtils.formatCostRange(favorite.cost)}
      {...card}
    />
  );
}
