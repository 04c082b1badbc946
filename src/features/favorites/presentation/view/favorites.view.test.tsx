/*
 * Drives the whole favourites view through user clicks, against an in-memory repository that logs
 * its calls in `sent`. The view takes its use case from `sl`, so the setup has to register one
 * before a test renders. The tests then compare the cards, the snack bar text and the order of
 * requests for a removal with its undo, an undo that is refused, and a first load that fails.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/framework/service_locator';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderPage } from '@/shared/presentation/credential/testing/render_page';
import { FavoritesUseCase } from '../../domain/usecases/favorites_usecase';
import { favoriteEntry } from '../../testing/favorite_entry';
import { MemoryFavoritesRepository } from '../../testing/memory_favorites_repository';
import { FavoritesView } from './favorites.view';

describe('FavoritesView', () => {
  let repository: MemoryFavoritesRepository;

  beforeEach(() => {
    // jsdom lays nothing out: give the list a phone's height, so it builds the rows that fit.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    installFakePlatform();
    repository = new MemoryFavoritesRepository();
    // Event 1 has two entries, so one removal takes out two cards and the badge can be seen to
    // count entries, not distinct events.
    repository.events = [
      favoriteEntry('1', '2026-03-01T20:00:00Z', { title: 'Jazz' }),
      favoriteEntry('2', '2026-03-02T20:00:00Z', { title: 'Rock' }),
      favoriteEntry('1', '2026-03-03T20:00:00Z', { title: 'Jazz, deuxième soir' }),
    ];
    sl.reset();
    sl.registerSingleton(FavoritesUseCase, new FavoritesUseCase(repository));
  });

  // A name given as text has to match in full, so 'Jazz' does not pick the card titled 'Jazz,
  // deuxième soir'.
  const heart = (title: string) =>
    within(
      screen.getAllByRole('article').find((card) => within(card).queryByRole('button', { name: title })) ??
        document.body,
    ).getByRole('button', { name: 'Retirer des favoris' });
  const snackText = () => screen.getByRole('status').textContent;
  const titles = () =>
    [...document.querySelectorAll('.event-list-card-title')].map((node) => node.textContent);

  it('removes every entry of the event, and the undo puts back only the one removed', async () => {
    const user = userEvent.setup();
    renderPage(<FavoritesView />);
    await screen.findByRole('button', { name: 'Jazz' });
    await user.click(heart('Jazz'));
    expect(titles()).toEqual(['Rock']);
    // `textContent` joins the message and the action's label with no space between them.
    expect(snackText()).toBe('Jazz retiré des favorisAnnuler');

    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    // The tapped entry returns at position 0, while the second entry of event 1 stays away until
    // the list is loaded again.
    expect(titles()).toEqual(['Jazz', 'Rock']);
    await waitFor(() =>
      expect(repository.sent).toEqual(['GET list', 'DELETE 1', 'done DELETE 1', 'POST 1', 'done POST 1']),
    );
  });

  it('reloads the list and says so when the undo is refused', async () => {
    const user = userEvent.setup();
    renderPage(<FavoritesView />);
    await screen.findByRole('button', { name: 'Rock' });
    await user.click(heart('Rock'));
    await waitFor(() => expect(repository.sent).toContain('done DELETE 2'));
    // The next repository call to run its check uses up `nextFailure`. Set before the removal is
    // done, it could fail DELETE 2 instead of POST 2.
    repository.nextFailure = new Error('refusé');
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(snackText()).toBe('Echec de la restauration du favori.'));
    expect(repository.sent.slice(-2)).toEqual(['POST 2', 'GET list']);
    await waitFor(() => expect(titles()).toEqual(['Jazz', 'Rock', 'Jazz, deuxième soir']));
  });

  it('says a failed first load failed, counts nothing, and asks again on "Réessayer"', async () => {
    const user = userEvent.setup();
    repository.nextFailure = new Error('hors ligne');
    renderPage(<FavoritesView />);
    await screen.findByRole('button', { name: 'Réessayer' });
    // The same message also goes to the snack bar, so the selector narrows the match to the
    // paragraph.
    expect(screen.getByText('Impossible de charger les favoris.', { selector: 'p' })).toBeInTheDocument();
    expect(screen.queryByText('Aucun favori')).not.toBeInTheDocument();
    expect(screen.queryByLabelText(/événements$/)).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByRole('button', { name: 'Rock' });
    expect(screen.getByLabelText(/événements$/)).toHaveTextContent('3');
    expect(repository.sent).toEqual(['GET list', 'GET list']);
  });
});
