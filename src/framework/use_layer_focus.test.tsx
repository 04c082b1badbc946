/*
 * Renders a small screen whose button opens a layer, then checks where the keyboard focus lands on
 * opening and closing. Strict mode adds a trial unmount of the layer's effects, which must not
 * send the focus back early.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useRef, useState } from 'react';
import { useLayerFocus } from './use_layer_focus';

function Layer({ withField }: { withField: boolean }) {
  const element = useRef<HTMLDivElement>(null);
  useLayerFocus(element);
  // Without `tabIndex` a plain div ignores `focus()`, so the hook could not move the focus here.
  return (
    <div ref={element} role="dialog" aria-label="layer" tabIndex={-1}>
      {withField && <input aria-label="field" autoFocus />}
    </div>
  );
}

function Screen({ withField = false }: { withField?: boolean }) {
  const [open, setOpen] = useState(false);
  const opener = useRef<HTMLButtonElement>(null);
  // Opening makes the page below inert, which takes the focus off its controls before any effect.
  useLayoutEffect(() => {
    if (open) opener.current?.blur();
  }, [open]);
  return (
    <StrictMode>
      <button ref={opener} onClick={() => setOpen(true)}>
        open
      </button>
      <button>elsewhere</button>
      <button onClick={() => setOpen(false)}>close</button>
      {open && <Layer withField={withField} />}
    </StrictMode>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

function openLayer() {
  // `fireEvent.click` moves no focus, so the opener takes it first; otherwise the hook would
  // record the body and restore nothing.
  button('open').focus();
  fireEvent.click(button('open'));
}

describe('useLayerFocus', () => {
  it('takes the focus when the layer opens and gives it back to the opener when it closes', () => {
    render(<Screen />);
    openLayer();
    expect(screen.getByRole('dialog')).toHaveFocus();
    // Removing the focused layer drops the focus to the body, which the hook counts as lost.
    fireEvent.click(button('close'));
    expect(button('open')).toHaveFocus();
  });

  it('leaves the focus to a control of the layer that took it first', () => {
    render(<Screen withField />);
    openLayer();
    expect(screen.getByLabelText('field')).toHaveFocus();
  });

  it('leaves the focus where the user moved it while the layer was open', () => {
    render(<Screen />);
    openLayer();
    // The focus is outside the layer before it closes, so the cleanup finds nothing lost.
    button('elsewhere').focus();
    fireEvent.click(button('close'));
    expect(button('elsewhere')).toHaveFocus();
  });
});
