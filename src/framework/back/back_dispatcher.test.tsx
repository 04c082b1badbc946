/*
 * Renders two stacked back handlers and a set of form controls under one BackProvider, then checks
 * which handler a back request or an Escape press reaches. Handlers append their layer's name to a
 * shared list, so each test reads both who was called and in what order. The first table runs the
 * same sequence through the back button and through Escape; the second varies the focused control
 * and the key event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { BackProvider, useBackHandler } from './back_dispatcher';

const calls: string[] = [];

function Layer({ name }: { name: string }) {
  const [enabled, setEnabled] = useState(true);
  useBackHandler(() => calls.push(name), enabled);
  return <button onClick={() => setEnabled(!enabled)}>{`toggle ${name}`}</button>;
}

/**
 * Effects of siblings run in render order, so "page" registers first and "sheet" is the latest
 * handler.
 */
function renderLayers() {
  const back = new FakeBackButton();
  render(
    <BackProvider backButton={back}>
      <Layer name="page" />
      <Layer name="sheet" />
      <input type="search" aria-label="search" defaultValue="" />
      <input type="text" aria-label="name" defaultValue="" />
      <textarea aria-label="note" defaultValue="" />
      <input type="date" aria-label="day" defaultValue="2025-06-01" />
    </BackProvider>,
  );
  return back;
}

/**
 * The key event bubbles from the target to the window, where the provider listens; body holds no
 * text, so the default target never keeps Escape.
 */
const escape = (target: Element = document.body, init: KeyboardEventInit = {}) =>
  fireEvent.keyDown(target, { key: 'Escape', ...init });

beforeEach(() => {
  // Emptied in place, because the layers' handlers push into this same array.
  calls.length = 0;
});

describe('BackProvider', () => {
  it.each<[string, (back: FakeBackButton) => void]>([
    ['back', (back) => back.press()],
    ['Escape', () => escape()],
  ])(
    'hands %s to the latest enabled handler only, and to the one below once it steps aside',
    (_, request) => {
      const back = renderLayers();
      act(() => request(back));
      expect(calls).toEqual(['sheet']);
      fireEvent.click(screen.getByRole('button', { name: 'toggle sheet' }));
      // The disabled sheet has unregistered, leaving page as the last handler: calls become sheet,
      // page.
      act(() => request(back));
      // Enabled again, it is the latest once more.
      fireEvent.click(screen.getByRole('button', { name: 'toggle sheet' }));
      act(() => request(back));
      expect(calls).toEqual(['sheet', 'page', 'sheet']);
    },
  );

  it.each<[string, 'goes back' | 'is left alone', () => boolean]>([
    ['from an empty search field', 'goes back', () => escape(screen.getByLabelText('search'))],
    ['from an empty text area', 'goes back', () => escape(screen.getByLabelText('note'))],
    ['from a date field holding a day', 'goes back', () => escape(screen.getByLabelText('day'))],
    [
      'from a text field holding text',
      'is left alone',
      () => {
        const name = screen.getByLabelText('name');
        fireEvent.change(name, { target: { value: 'Camille' } });
        return escape(name);
      },
    ],
    [
      'from a text area holding text',
      'is left alone',
      () => {
        const note = screen.getByLabelText('note');
        fireEvent.change(note, { target: { value: 'Super' } });
        return escape(note);
      },
    ],
    [
      'from a search field holding text, which clears it',
      'is left alone',
      () => {
        const search = screen.getByLabelText('search');
        fireEvent.change(search, { target: { value: 'jazz' } });
        return escape(search);
      },
    ],
    ['while composing', 'is left alone', () => escape(document.body, { isComposing: true })],
    ['held down', 'is left alone', () => escape(document.body, { repeat: true })],
    [
      'already handled by the control',
      'is left alone',
      () => {
        const search = screen.getByLabelText('search');
        // Runs on the field before the event bubbles to the window, so the provider finds it
        // already prevented. The field is empty here, so its text cannot be what stops the
        // request.
        search.addEventListener('keydown', (event) => event.preventDefault(), { once: true });
        return escape(search);
      },
    ],
  ])('Escape %s %s', (_, outcome, press) => {
    // Comes first because the presses look up their controls on the screen.
    renderLayers();
    press();
    expect(calls).toEqual(outcome === 'goes back' ? ['sheet'] : []);
  });
});
