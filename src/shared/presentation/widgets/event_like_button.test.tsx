/*
 * Runs real hearts and the real favourites use case over an in-memory repository that logs each
 * request. Gates hold a load or a change open so that the state in between can be checked, then
 * let it finish. The hearts sit in StrictMode, whose doubled mounting must not cause a second
 * load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { FavoritesUseCase } from '@/features/favorites/domain/usecases/favorites_usecase';
import { MemoryFavoritesRepository } from '@/features/favorites/testing/memory_favorites_repository';
import { gate } from '@/shared/testing/gate';
import { sl } from '@/framework/service_locator';
import { EventLikeButton } from './event_like_button';

let repository: MemoryFavoritesRepository;

// A new use case for each test starts with an empty cache, so the GET counts below do not depend
// on test order.
beforeEach(() => {
  sl.reset();
  repository = new MemoryFavoritesRepository();
  sl.registerSingleton(FavoritesUseCase, new FavoritesUseCase(repository));
});

const hearts = (ids: readonly string[]) =>
  render(
    <StrictMode>
      {ids.map((id, index) => (
        <EventLikeButton key={index} eventId={id} />
      ))}
    </StrictMode>,
  );

/**
 * The aria-pressed value of each heart in page order; hearts still loading show no button and are
 * left out.
 */
const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));

describe('EventLikeButton', () => {
  it('loads the favourites once for a page of hearts and shows each event liked or not', async () => {
    repository.server.add(3).add(8);
    const held = gate();
    repository.holdLoad = held.promise;
    // The identifiers run from 0 to 19, so exactly two of them, 3 and 8, are on the server's list.
    hearts(Array.from({ length: 20 }, (_, i) => String(i)));
    // An empty async act lets effects and settled promises run, while the held load stays open.
    await act(async () => undefined);
    expect(screen.getAllByRole('progressbar')).toHaveLength(20);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await act(async () => held.resolve());
    expect(screen.getAllByRole('button', { name: 'Retirer des favoris' })).toHaveLength(2);
    expect(pressed().filter((p) => p === 'true')).toHaveLength(2);
    expect(repository.sent).toEqual(['GET']);
  });

  it('gives an identifier that is not a whole number an outlined heart that does nothing', async () => {
    hearts(['abc']);
    const heart = screen.getByRole('button', { name: 'Ajouter aux favoris' });
    expect(heart).toBeDisabled();
    await userEvent.click(heart);
    // Not even the list is loaded: without a valid identifier no state machine is created.
    expect(repository.sent).toEqual([]);
  });

  it('flips on success only, takes no tap while a change runs, and leaves other hearts of the event alone', async () => {
    const user = userEvent.setup();
    hearts(['7', '7']);
    await act(async () => undefined);
    const [first, second] = screen.getAllByRole('button', { name: 'Ajouter aux favoris' }) as [
      HTMLElement,
      HTMLElement,
    ];
    const held = gate();
    repository.holdChanges = held.promise;
    await user.click(first);
    expect(first).toBeDisabled();
    // A running change only disables the heart; the spinner is kept for the first load.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await act(async () => held.resolve());
    expect(first).toHaveAttribute('aria-pressed', 'true');
    // Both hearts show event 7, but each has its own state and read the cache only once, so the
    // second does not follow the first.
    expect(second).toHaveAttribute('aria-pressed', 'false');

    repository.holdChanges = undefined;
    // Makes the next change, the DELETE, fail; the heart must then stay liked.
    repository.nextFailure = new Error('refusé');
    await user.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    // Entries starting with done are filtered out, which leaves the requests in the order they
    // were made.
    expect(repository.sent.filter((r) => !r.startsWith('done'))).toEqual(['GET', 'POST 7', 'DELETE 7']);
  });

  it('starts over for another identifier, reading the cache for it', async () => {
    repository.server.add(2);
    const view = hearts(['1']);
    await act(async () => undefined);
    expect(pressed()).toEqual(['false']);
    // Key 0 is the one hearts gave its first child, so React keeps that component and changes only
    // its eventId.
    view.rerender(
      <StrictMode>
        <EventLikeButton key={0} eventId="2" />
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(pressed()).toEqual(['true']);
    // Event 2 was already in the list loaded for event 1, so the new heart is answered without a
    // second request.
    expect(repository.sent).toEqual(['GET']);
  });
});
