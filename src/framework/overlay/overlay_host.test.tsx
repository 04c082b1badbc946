/*
 * Drives dialogs and sheets through the real host, back provider and navigator, with only the back
 * button faked. The page on screen hands its overlay functions to a module variable, which the
 * tests use to open overlays from outside React. Each test then closes an overlay by a button, a
 * tap, a key, back or a drag, and checks both the value its promise resolves with and what is left
 * on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { BackProvider } from '../back/back_dispatcher';
import { Navigator } from '../navigator/navigator';
import { useNavigator } from '../navigator/navigator_context';
import { OverlayHost, useOverlays, type Overlays } from './overlay_host';

let overlays: Overlays;
let back: FakeBackButton;

function Page({ title }: { title: string }) {
  const navigator = useNavigator();
  const found = useOverlays();
  // Runs after each render of a page. With two pages mounted it does not matter which one wrote
  // last, since the host gives both the same memoised object.
  useEffect(() => {
    overlays = found;
  });
  return (
    <>
      <h1>{title}</h1>
      <button onClick={() => void navigator.push(<Page title="second" />)}>push</button>
    </>
  );
}

function Choice({ close }: { close: (value?: boolean) => void }) {
  return (
    <div>
      <button onClick={() => close(true)}>Désactiver</button>
      <button onClick={() => close(false)}>Annuler</button>
    </div>
  );
}

function renderApp() {
  back = new FakeBackButton();
  render(
    <BackProvider backButton={back}>
      <OverlayHost>
        <Navigator initialRoute="/" onGenerateRoute={() => ({ view: <Page title="first" /> })} />
      </OverlayHost>
    </BackProvider>,
  );
}

/**
 * Looked up by class because the scrim has no role or text; with several overlays open this would
 * be the lowest one's.
 */
const scrim = () => document.querySelector('.modal-scrim') as HTMLElement;

function open(kind: 'dialog' | 'sheet'): Promise<boolean | undefined> {
  // Assigned inside the `act` callback, which runs synchronously; the `!` is needed because the
  // compiler cannot see that.
  let result!: Promise<boolean | undefined>;
  act(() => {
    const builder = (close: (value?: boolean) => void) => <Choice close={close} />;
    result =
      kind === 'dialog'
        ? overlays.showDialog(builder, { label: 'Désactiver la 2FA ?' })
        : overlays.showModalBottomSheet(builder, { label: 'Désactiver la 2FA ?' });
  });
  // Still pending here: it settles only when the overlay closes, so a test must act on the overlay
  // before awaiting it.
  return result;
}

describe('OverlayHost', () => {
  it.each(['dialog', 'sheet'] as const)(
    'a %s resolves with the chosen value and holds the focus',
    async (kind) => {
      renderApp();
      const result = open(kind);
      const dialog = screen.getByRole('dialog', { name: 'Désactiver la 2FA ?' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      expect(dialog).toHaveFocus();
      // The top page is not inert itself, so the match can only be the host's wrapper around the
      // whole navigator.
      expect(screen.getByRole('button', { name: 'push' }).closest('[inert]')).not.toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Désactiver' }));
      expect(await result).toBe(true);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'push' }).closest('[inert]')).toBeNull();
    },
  );

  it.each<[string, () => void]>([
    ['an outside tap', () => fireEvent.click(scrim())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['back', () => back.press()],
  ])('dismissing with %s resolves with nothing and leaves the page stack alone', async (_name, dismiss) => {
    renderApp();
    // A second page gives back something to pop: if the press went past the dialog to the
    // navigator, the heading "second" would be gone.
    fireEvent.click(screen.getByRole('button', { name: 'push' }));
    const result = open('dialog');
    act(dismiss);
    expect(await result).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'second' })).toBeInTheDocument();
  });

  it('back closes only the top overlay', async () => {
    renderApp();
    const lower = open('sheet');
    const upper = open('dialog');
    act(() => back.press());
    expect(await upper).toBeUndefined();
    // `getByRole` throws on more than one match, so this also proves that exactly one overlay is
    // left.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    // The value false tells a choice made in the sheet from a dismissal, which would give
    // undefined.
    expect(await lower).toBe(false);
  });

  it('a sheet dragged down far enough is dismissed; a short drag springs back', async () => {
    renderApp();
    const result = open('sheet');
    const sheet = screen.getByRole('dialog');
    fireEvent.pointerDown(sheet, { clientY: 400 });
    fireEvent.pointerMove(sheet, { clientY: 440 });
    expect(sheet.style.transform).toBe('translateY(40px)');
    // The drag of 40 pixels is past the slop of 8, so the sheet moved, but short of the 120 that
    // dismiss. The quarter-height rule counts only when the measured height is above 0.
    fireEvent.pointerUp(sheet, { clientY: 440 });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(sheet.style.transform).toBe('');

    fireEvent.pointerDown(sheet, { clientY: 400 });
    // No move event is needed: the release measures the distance itself, 600 - 400 = 200, which is
    // over 120.
    fireEvent.pointerUp(sheet, { clientY: 600 });
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
