/*
 * Draws the white heart and the label 'Retirer' that the favourites list passes to each card as
 * its swipe background; it holds no state.
 */
import favoriteUrl from '@material-symbols/svg-400/outlined/favorite.svg?url';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import './favorites_widgets.css';

/** What a card uncovers as it is swiped away. */
export function FavoriteDismissBackground() {
  return (
    <div className="favorite-dismiss-background">
      <span className="favorite-dismiss-label">
        <SymbolIcon url={favoriteUrl} size={22} color="#fff" />
        Retirer
      </span>
    </div>
  );
}
