/*
 * Renders the card with callbacks that count their calls, then drives it as a user would: clicks,
 * the keyboard and raw pointer events. The first tests cover what the card shows, how taps on the
 * heart and the rest of the card are told apart, and when an event counts as past. The swipe tests
 * run on fake timers and a fixed card width, so that distances and the two stages of a dismissal
 * can be checked exactly.
 */
import { useTimeZone } from '@clients/runtime/testing/time_zone.ts';
import { DateTime } from '@clients/runtime/index.ts';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EventListCard, type EventListCardProps } from './event_list_card';
import { collapseMs, slideMs } from './use_swipe_to_dismiss';

/**
 * The given props are spread last and so override the defaults, even when a value is undefined.
 * The callbacks mutate the returned object, so a test reads current counts from it after each
 * action.
 */
function renderCard(props: Partial<EventListCardProps> = {}) {
  const calls = { tap: 0, favorite: 0, dismissed: [] as string[] };
  render(
    <EventListCard
      title="Nuit électro au Ferrailleur"
      artistLabel="DJ Lune"
      location="Le Ferrailleur, Nantes"
      startDate={DateTime.parse('2027-03-14T23:15:00Z')}
      genreLabel="Électro"
      costLabel="12-18€"
      isPast={false}
      onTap={() => (calls.tap += 1)}
      onFavoriteTap={() => (calls.favorite += 1)}
      onDismissed={(direction) => calls.dismissed.push(direction)}
      {...props}
    />,
  );
  return { calls, card: screen.getByRole('article') };
}

const isFaded = () =>
  screen.getByText('Nuit électro au Ferrailleur').classList.contains('event-list-card-faded');

/**
 * Moves in two steps, half of dx and then all of it, and ends with the click a browser may send
 * after a release, so that tests can tell whether a swipe also counts as a tap.
 */
function swipe(card: HTMLElement, dx: number) {
  fireEvent.pointerDown(card, { pointerId: 1, clientX: 300, clientY: 100 });
  fireEvent.pointerMove(card, { pointerId: 1, clientX: 300 + dx / 2, clientY: 102 });
  fireEvent.pointerMove(card, { pointerId: 1, clientX: 300 + dx, clientY: 102 });
  fireEvent.pointerUp(card, { pointerId: 1, clientX: 300 + dx, clientY: 102 });
  fireEvent.click(card);
}

describe('EventListCard', () => {
  // Mid-March Paris is at UTC+1, so the default start of 23:15 UTC on the 14th falls at 00:15 on
  // the 15th.
  useTimeZone('Europe/Paris');

  it('shows the date block and the facts, and keeps the heart tap apart from the card tap', async () => {
    const user = userEvent.setup();
    const { calls, card } = renderCard();
    // Two controls side by side, neither inside the other.
    const title = screen.getByRole('button', { name: 'Nuit électro au Ferrailleur' });
    const heart = screen.getByRole('button', { name: 'Retirer des favoris' });
    expect(title.contains(heart) || heart.contains(title)).toBe(false);
    // Just after midnight in Paris: the day block and the time both show the 15th.
    expect(card).toHaveTextContent('1515 mar');
    for (const text of ['Électro', 'DJ Lune', 'Le Ferrailleur, Nantes', '15 Mar, 2027 | 00:15', '12-18€']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.queryByText('Passe')).not.toBeInTheDocument();
    // The heart sits inside the article that handles the card's tap; tap stays 0 only because the
    // heart stops its click from bubbling.
    await user.click(heart);
    expect(calls).toMatchObject({ tap: 0, favorite: 1 });
    await user.click(screen.getByText('DJ Lune'));
    expect(calls).toMatchObject({ tap: 1, favorite: 1 });
    // The title button has no handler of its own: Enter makes it click, and that click bubbles to
    // the article.
    title.focus();
    await user.keyboard('{Enter}');
    expect(calls).toMatchObject({ tap: 2, favorite: 1 });
  });

  it.each([
    ['no past flag and a start a minute ago', true, undefined, 1],
    ['no past flag and a start in an hour', false, undefined, -60],
    ['the past flag false and a start long ago', false, false, 60 * 24 * 365],
    ['the past flag true and a start to come', true, true, -60],
  ])('with %s the card is faded: %s', (_name, faded, isPast, minutesAgo) => {
    // Positive minutes lie in the past: 1 gives a start 60 seconds ago, -60 one 3600 seconds
    // ahead.
    const startDate = DateTime.now().addSeconds(-60 * minutesAgo);
    renderCard({ isPast, startDate });
    expect(isFaded()).toBe(faded);
    expect(screen.queryByText('Passe') !== null).toBe(faded);
  });

  describe('swipe', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Every element measures 360 px wide, which is where the -360px of a card that has slid out
      // comes from.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 96));
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('cannot be swiped without a dismiss key, whatever the direction', () => {
      const { calls, card } = renderCard({ swipeDirection: 'horizontal' });
      swipe(card, -250);
      act(() => vi.runAllTimers());
      expect(calls.dismissed).toEqual([]);
      expect(card.style.transform).toBe('');
    });

    it('follows the finger, springs back from a short swipe, and leaves after a long one', () => {
      const { calls, card } = renderCard({
        dismissKey: '42',
        swipeBackground: <span>Retirer</span>,
      });
      // From 300 to 240 is -60 px, a sixth of the width, too short to dismiss.
      fireEvent.pointerDown(card, { pointerId: 1, clientX: 300, clientY: 100 });
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 240, clientY: 101 });
      expect(card.style.transform).toBe('translateX(-60px)');
      expect(screen.getByText('Retirer')).toBeInTheDocument();
      fireEvent.pointerUp(card, { pointerId: 1, clientX: 240, clientY: 101 });
      fireEvent.click(card);
      expect(card.style.transform).toBe('');
      expect(calls.tap).toBe(0);

      // A rightward swipe runs against the default endToStart direction, and the card ends at
      // rest.
      swipe(card, 100);
      expect(card.style.transform).toBe('');
      swipe(card, -250);
      expect(card.style.transform).toBe('translateX(-360px)');
      // The slide and the collapse are advanced in separate act calls, so React applies the
      // updates of the first stage before the second is timed. The callback is due on the last
      // millisecond of the collapse, not before.
      act(() => vi.advanceTimersByTime(slideMs));
      act(() => vi.advanceTimersByTime(collapseMs - 1));
      expect(calls.dismissed).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(calls.dismissed).toEqual(['endToStart']);
      expect(calls.tap).toBe(0);
    });
  });
});
