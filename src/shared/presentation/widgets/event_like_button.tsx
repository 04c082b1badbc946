import { parseEventId } from '@clients/quava_user_reviews_api/index.ts';
import favoriteFillUrl from '@material-symbols/svg-400/outlined/favorite-fill.svg?url';
import favoriteUrl from '@material-symbols/svg-400/outlined/favorite.svg?url';
import { colorVar } from '@/core/utils/app_color_extension';
import { FavoritesUseCase } from '@/features/favorites/domain/usecases/favorites_usecase';
import { FavoritesBloc } from '@/features/favorites/presentation/bloc/favorites_bloc';
import { FavoritesRequested, FavoritesToggled } from '@/features/favorites/presentation/bloc/favorites_event';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import { useBloc, useBlocState } from '@/framework/bloc';
import { sl } from '@/framework/service_locator';
import { SymbolIcon } from './symbol_icon';
import './event_like_button.css';

const heartSize = 22;

interface EventLikeButtonProps {
  /** The event's identifier as text. */
  eventId: string;
}

function wholeNumber(text: string): number | undefined {
  try {
    return parseEventId(text);
  } catch {
    return undefined;
  }
}

/**
 * The heart of one event. Each button owns its own state machine over the shared favourites cache and
 * reads it once, when created; another identifier starts a new machine.
 */
export function EventLikeButton({ eventId }: EventLikeButtonProps) {
  const id = wholeNumber(eventId);
  if (id === undefined) {
    return (
      <button
        type="button"
        className="event-like-button touch-target"
        aria-label="Ajouter aux favoris"
        aria-pressed={false}
        disabled
      >
        <SymbolIcon url={favoriteUrl} size={heartSize} color={colorVar('textColor')} />
      </button>
    );
  }
  return <LikeButton key={id} eventId={id} />;
}

function LikeButton({ eventId }: { eventId: number }) {
  const bloc = useBloc(
    () => new FavoritesBloc(sl.get(FavoritesUseCase)),
    (created) => created.add(new FavoritesRequested(eventId)),
  );
  const { isFavorite, isLoading, hasLoaded } = useBlocState(bloc);

  // Until the first answer (its lookup starts right after the first frame) the heart takes no tap.
  if (!hasLoaded) {
    return (
      <span className="event-like-button">
        <Spinner color={colorVar('likeColor')} size={heartSize} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className="event-like-button event-like-button-active touch-target"
      aria-label={isFavorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
      aria-pressed={isFavorite}
      disabled={isLoading}
      onClick={() => bloc.add(new FavoritesToggled(eventId))}
    >
      <SymbolIcon
        url={isFavorite ? favoriteFillUrl : favoriteUrl}
        size={heartSize}
        color={colorVar('likeColor')}
      />
    </button>
  );
}
