/*
 * Tests how a lazily fetched screen waits, appears, fails and recovers, and how preloading is
 * spread over idle moments. The `load` mocks stand for the dynamic import, so their call counts
 * show whether a fetch was shared or started again. Rendering starts a load from an effect, while
 * `preload` starts one with no component mounted; both fill the same `loaded` value inside one
 * `lazyView`, so each test builds its own view.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageBoundary, type PageFailure } from '@/framework/navigator/page_boundary';
import { lazyView, preloadWhenIdle, ViewLoadError } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <h1>Bonjour {name}</h1>;
}

describe('lazyView', () => {
  it('waits for the code on first use, then shows the screen with its props', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(load);
    const { container } = render(<View name="Camille" />);
    // With no `pending` element the view renders null, and the load started by its effect resolves
    // only in a later microtask.
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByRole('heading', { name: 'Bonjour Camille' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows a preloaded screen at once, and loads it only once', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(load);
    // Both calls start before `loaded` is set, so neither returns early; the single `load` call
    // counted below depends on `fetchView` sharing a load in flight.
    await Promise.all([View.preload(), View.preload()]);
    render(<View name="Léa" />);
    expect(screen.getByRole('heading', { name: 'Bonjour Léa' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed load again on the next use', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Greeting);
    const View = lazyView(load);
    // The rejection leaves `loaded` undefined, so the next `preload` reaches `fetchView` again
    // instead of returning early.
    await expect(View.preload()).rejects.toThrow('Failed to fetch');
    await act(() => View.preload());
    render(<View name="Noé" />);
    expect(screen.getByRole('heading', { name: 'Bonjour Noé' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows its pending element until the code is there', async () => {
    const View = lazyView(async () => Greeting, { pending: <p>Chargement</p> });
    render(<View name="Inès" />);
    expect(screen.getByText('Chargement')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Bonjour Inès' })).toBeInTheDocument();
    expect(screen.queryByText('Chargement')).not.toBeInTheDocument();
  });

  it("hands a failed fetch to the page's boundary, whose reload fetches the code again", async () => {
    // React reports the fault it caught on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Greeting);
    const View = lazyView(load);
    function Failed({ error, retry }: PageFailure) {
      // Any other error gets a different text, so the button lookup below also proves that the
      // boundary received a `ViewLoadError`.
      if (!(error instanceof ViewLoadError)) return <p>Autre faute</p>;
      // The order matters: once `error.reload()` resolves, `loaded` is set and the view mounted by
      // `retry` shows at once. Retrying first would mount it without its code.
      const reload = async () => {
        await error.reload();
        retry();
      };
      return <button onClick={() => void reload()}>{`Échec : ${String(error.cause)}`}</button>;
    }
    render(
      <PageBoundary name="/greeting" failurePage={Failed}>
        <View name="Noé" />
      </PageBoundary>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Échec : TypeError: Failed to fetch' }));
    expect(await screen.findByRole('heading', { name: 'Bonjour Noé' })).toBeInTheDocument();
    // One failed fetch and one reload; the remounted view adds no third call because its code is
    // already there.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts one screen per idle moment, in the order given', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const loads = ['a', 'b', 'c'].map(() => vi.fn(async () => Greeting));
    preloadWhenIdle(loads.map((load) => lazyView(load)));
    const started = () => loads.map((load) => load.mock.calls.length);
    expect(started()).toEqual([0, 0, 0]);
    const seen: number[][] = [];
    // Running a callback queues the next one, so the queue is read again on each turn rather than
    // copied; it stays empty after the third, when no view is left.
    for (let run = idle.shift(); run !== undefined; run = idle.shift()) {
      run();
      seen.push(started());
    }
    expect(seen).toEqual([
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
    ]);
  });
});
