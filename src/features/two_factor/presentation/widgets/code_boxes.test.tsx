/*
 * Exercises the boxes and their hook through a small harness, using the keyboard, the clipboard
 * and raw key events. The tests pin down which box has the focus after each action, what the boxes
 * hold, and how often the edit and full-code callbacks fire.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { CodeBoxes, useCodeBoxes } from './code_boxes';

/**
 * Plays the part of the code screen: it owns the model, passes it to the boxes and focuses the
 * first one on mount. `focus` is stable, so the effect doesn't run again as digits come in.
 */
function Harness({ onFull, onEdit }: { onFull(code: string): void; onEdit(): void }) {
  const model = useCodeBoxes({ onFull, onEdit });
  const { focus } = model;
  useEffect(() => focus(0), [focus]);
  return <CodeBoxes model={model} status="idle" />;
}

function setup() {
  const onFull = vi.fn();
  const onEdit = vi.fn();
  render(<Harness onFull={onFull} onEdit={onEdit} />);
  const boxes = screen.getAllByRole('textbox');
  const box = (index: number) => screen.getByRole('textbox', { name: `Chiffre ${index + 1}` });
  // The separators keep each digit's position visible: '7|||||' is a 7 in the first box and five
  // empty ones.
  const values = () => boxes.map((box) => (box as HTMLInputElement).value).join('|');
  return { user: userEvent.setup(), onFull, onEdit, boxes, box, values };
}

describe('CodeBoxes', () => {
  it('six boxes for the numeric keyboard and one-time-code autofill', () => {
    const { boxes } = setup();
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      expect(box).toHaveAttribute('inputmode', 'numeric');
      expect(box).toHaveAttribute('autocomplete', 'one-time-code');
    }
    expect(boxes[0]).toHaveFocus();
  });

  it('typing moves the focus after each digit and hands over the code with the sixth', async () => {
    const { user, boxes, values, onFull } = setup();
    await user.keyboard('12345');
    expect(boxes[5]).toHaveFocus();
    // The fifth digit moves the focus to the last box, but the code is handed over only once no
    // box is empty.
    expect(onFull).not.toHaveBeenCalled();
    await user.keyboard('6');
    expect(values()).toBe('1|2|3|4|5|6');
    expect(onFull).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('lets no other character in', async () => {
    const { user, boxes, values, onEdit } = setup();
    // "a" and "-" are stripped to nothing, which equals the empty box, so no edit is reported. "7"
    // fills the first box and moves on, and the space is dropped in the second. That leaves one
    // edit in all.
    await user.keyboard('a-7 ');
    expect(values()).toBe('7|||||');
    expect(boxes[1]).toHaveFocus();
    expect(onEdit).toHaveBeenCalledOnce();
  });

  it('a second digit typed into a box replaces the first and moves on', async () => {
    const { user, boxes, box, values } = setup();
    await user.keyboard('1');
    await user.click(box(0));
    // The caret sits after the 1, so the box briefly reads "19"; only the last character is kept,
    // and the focus moves on as for a first digit.
    await user.keyboard('9');
    expect(values()).toBe('9|||||');
    expect(boxes[1]).toHaveFocus();
  });

  // Where the paste lands makes no difference: a whole code is spread from the first box even when
  // it is pasted into the fourth.
  it.each([
    ['into an empty box', 0],
    ['into a later box', 3],
  ])('a pasted six-digit code %s fills every box and is handed over at once', async (_, index) => {
    const { user, boxes, box, values, onFull } = setup();
    await user.click(box(index));
    await user.paste('123456');
    expect(values()).toBe('1|2|3|4|5|6');
    expect(boxes[5]).toHaveFocus();
    // The paste handler cancels the browser's own insertion, so the same code isn't handed over a
    // second time through onChange.
    expect(onFull).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('Backspace in an empty box goes back and empties the box before; in the first box it does nothing', async () => {
    const { user, boxes, box, values } = setup();
    await user.keyboard('12');
    expect(boxes[2]).toHaveFocus();
    // The third box is empty, so this goes back to the second and empties it in the same key
    // press: "12" becomes "1".
    await user.keyboard('{Backspace}');
    expect(values()).toBe('1|||||');
    expect(boxes[1]).toHaveFocus();
    // The second box is now empty too, so the same step clears the first.
    await user.keyboard('{Backspace}');
    expect(boxes[0]).toHaveFocus();
    // A key event as a hardware keyboard sends it, straight to the box.
    fireEvent.keyDown(box(0), { key: 'Backspace' });
    // With no box before it, the first one keeps the focus and stays empty.
    expect(boxes[0]).toHaveFocus();
    expect(values()).toBe('|||||');
  });

  it('a key-up or another key in an empty box does not go back', () => {
    const { boxes, box } = setup();
    // An empty box past the first is where a Backspace key-down would go back, so only the type of
    // event and the key can be what stops it here.
    box(2).focus();
    fireEvent.keyUp(box(2), { key: 'Backspace' });
    fireEvent.keyDown(box(2), { key: 'Delete' });
    expect(boxes[2]).toHaveFocus();
  });
});
