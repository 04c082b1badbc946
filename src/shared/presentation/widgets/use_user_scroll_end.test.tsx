import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useUserScrollEnd } from './use_user_scroll_end';

interface Move {
  /** Who moved the list: the user, the list's own code, or the browser as the content shrank. */
  by: 'user' | 'own' | 'layout';
  top: number;
  /** The content's height after the move; 2000 when not given. */
  height?: number;
  /** Whether the scroll comes to rest after this move. */
  rest?: boolean;
}

function List({ onEnd, own }: { onEnd: () => void; own: (scrollTo: (top: number) => void) => void }) {
  const { handlers, ownScrollTo } = useUserScrollEnd(onEnd);
  own(ownScrollTo);
  return <div data-testid="list" {...handlers} />;
}

/** Plays the moves as scroll events on a 500 px high list and counts the scroll ends that count. */
function endsAfter(moves: readonly Move[]): number {
  const onEnd = vi.fn();
  let ownScrollTo: (top: number) => void = () => undefined;
  render(<List onEnd={onEnd} own={(scrollTo) => (ownScrollTo = scrollTo)} />);
  const list = screen.getByTestId('list');
  Object.defineProperty(list, 'clientHeight', { value: 500 });
  for (const { by, top, height = 2000, rest = true } of moves) {
    if (by === 'own') ownScrollTo(top);
    Object.defineProperty(list, 'scrollHeight', { value: height, configurable: true });
    list.scrollTop = top;
    fireEvent.scroll(list);
    if (rest) list.dispatchEvent(new Event('scrollend'));
  }
  return onEnd.mock.calls.length;
}

describe('useUserScrollEnd', () => {
  it.each<[string, Move[], number]>([
    ['a scroll the user makes', [{ by: 'user', top: 1500 }], 1],
    ['the list moved by its own code', [{ by: 'own', top: 1455 }], 0],
    [
      'the content shrinking under a list at its end',
      [
        { by: 'user', top: 1500 },
        { by: 'layout', top: 1400, height: 1900 },
      ],
      1,
    ],
    [
      'the user scrolling back to the end of a list that shrank',
      [
        { by: 'user', top: 1500 },
        { by: 'layout', top: 1400, height: 1900 },
        { by: 'user', top: 1300, height: 1900, rest: false },
        { by: 'user', top: 1400, height: 1900 },
      ],
      2,
    ],
    [
      'the list moved by its code while the user scrolls',
      [
        { by: 'user', top: 1000, rest: false },
        { by: 'own', top: 1040, rest: false },
        { by: 'user', top: 1200 },
      ],
      1,
    ],
    [
      'the list moved by its code after the user came to rest',
      [
        { by: 'user', top: 1500 },
        { by: 'own', top: 1460 },
      ],
      1,
    ],
  ])('%s', (_, moves, ends) => {
    expect(endsAfter(moves)).toBe(ends);
  });
});
