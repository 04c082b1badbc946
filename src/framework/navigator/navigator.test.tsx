/*
 * Drives the page stack as a user would, through buttons on a sample page and through back
 * requests, and checks three results: which pages are drawn or hidden, what each push resolves
 * with, and which path the address bar shows. Every page is the same `Screen` under a different
 * title, so a title names a position in the stack. `renderNavigator` mounts the stack under strict
 * mode with a replaceable back button and failure page. The module-level `results` and
 * `isFragileBroken` are shared by the pages and the tests, and are reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ComponentType } from 'react';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { BrowserBackButton } from '@/platform/back_button/browser_back_button';
import type { BackButton } from '@/platform/back_button/back_button';
import { BackProvider } from '../back/back_dispatcher';
import { Navigator, type RouteFactory } from './navigator';
import { useIsCurrentPage, useNavigator } from './navigator_context';
import type { PageFailure } from './page_boundary';

/**
 * Values that plain `push` calls resolved with, in the order they settled; the other buttons
 * discard their promise and add nothing here.
 */
const results: unknown[] = [];
/**
 * Lives outside the component because a page that throws on its first draw keeps no state; a test
 * clears it to make the next draw succeed.
 */
let isFragileBroken = true;

function Fragile() {
  if (isFragileBroken) throw new Error('boom');
  return <p>fragile drawn</p>;
}

function FailureView({ error, name, retry }: PageFailure) {
  return (
    <div role="alert">
      {`${name ?? 'unnamed'} failed: ${error instanceof Error ? error.message : String(error)}`}
      <button onClick={retry}>retry</button>
    </div>
  );
}

function BrokenFailureView(): never {
  throw new Error('the failure page is broken too');
}

function Screen({ title }: { title: string }) {
  const navigator = useNavigator();
  // Turned into visible text below, so a test can read from the page whether it believes it is on
  // top.
  const isCurrent = useIsCurrentPage();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={title}>
      <p>{`${title} ${isCurrent ? 'on top' : 'below'}`}</p>
      <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <button onClick={() => void navigator.push(<Screen title="pushed" />).then((v) => results.push(v))}>
        push
      </button>
      <button onClick={() => void navigator.push(<Screen title="named" />, { name: '/named' })}>
        push named
      </button>
      <button onClick={() => navigator.pop(`from ${title}`)}>pop</button>
      <button onClick={() => void navigator.pushReplacement(<Screen title="replacement" />)}>replace</button>
      <button onClick={() => void navigator.pushNamedAndRemoveAll('/home', 'args')}>home</button>
      <button onClick={() => void navigator.push(<Fragile />, { name: '/fragile' })}>push fragile</button>
    </section>
  );
}

/**
 * The name in the returned route may differ from the one asked for: `/start` gives a route named
 * `/splash`, with the requested name kept in the title. This lets a test tell which of the two
 * reaches the address bar.
 */
const factory: RouteFactory = (name, args) =>
  name === '/home'
    ? { name: '/home', view: <Screen title={`home ${String(args)}`} /> }
    : { name: '/splash', view: <Screen title={`splash for ${name}`} /> };

function renderNavigator(
  backButton: BackButton = new FakeBackButton(),
  failurePage: ComponentType<PageFailure> = FailureView,
) {
  render(
    <StrictMode>
      <BackProvider backButton={backButton}>
        <Navigator initialRoute="/start" onGenerateRoute={factory} failurePage={failurePage} />
      </BackProvider>
    </StrictMode>,
  );
  return userEvent.setup();
}

/**
 * Finds buttons by role, which skips hidden elements, so a click lands on the top page even though
 * the pages below hold buttons with the same names.
 */
const click = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole('button', { name }));

beforeEach(() => {
  results.length = 0;
  isFragileBroken = true;
});

describe('Navigator', () => {
  it('builds the initial route through the factory and shows its name in the address bar', () => {
    renderNavigator();
    expect(screen.getByText('splash for /start on top')).toBeInTheDocument();
    // The address follows the route's own name, not the `/start` that was requested.
    expect(window.location.pathname).toBe('/splash');
  });

  it('keeps the page below mounted with its state, and resolves a push with the popped value', async () => {
    const user = renderNavigator();
    // Raises the counter to 1 before the push; finding `count 1` after the pop proves the page was
    // kept and not built again.
    await click(user, 'count 0');
    await click(user, 'push');
    // The page below is hidden from the user but keeps its state.
    expect(screen.getByText('splash for /start below')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'pushed' })).toBeInTheDocument();
    // Role queries ignore hidden elements while text queries do not, so the lower page is found by
    // its text above but not by its region here.
    expect(screen.queryByRole('region', { name: 'splash for /start' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'pop' })).toHaveLength(1);

    await click(user, 'pop');
    expect(results).toEqual(['from pushed']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(screen.getByText('splash for /start on top')).toBeInTheDocument();
  });

  it('never pops the last page, by pop or by back', async () => {
    const back = new FakeBackButton();
    const user = renderNavigator(back);
    await click(user, 'pop');
    // Back takes another way in than the button, so the guard on the last page is checked for
    // both.
    act(() => back.press());
    expect(screen.getByText('splash for /start on top')).toBeInTheDocument();
  });

  it('pops exactly one page per hardware back', async () => {
    const back = new FakeBackButton();
    const user = renderNavigator(back);
    await click(user, 'push');
    await click(user, 'push');
    // The async `act` also lets the promise of the popped push settle, so `results` is filled by
    // the time it is read.
    await act(async () => back.press());
    // Two pages were pushed, so one is still on top after a single press; a press handled twice
    // would already show the splash page.
    expect(screen.getByText('pushed on top')).toBeInTheDocument();
    await act(async () => back.press());
    expect(screen.getByText('splash for /start on top')).toBeInTheDocument();
    // A back press carries no value, so both pushes resolve with undefined.
    expect(results).toEqual([undefined, undefined]);
  });

  it('pops on the browser back button and puts the address back', async () => {
    const user = renderNavigator(new BrowserBackButton());
    await click(user, 'push named');
    expect(window.location.pathname).toBe('/named');
    // The browser lands on the entry below the app's own one.
    act(() => {
      // Imitates a browser that has already moved to another entry: the path is changed first,
      // then the event announces it, as in a real back navigation.
      window.history.replaceState(null, '', '/elsewhere');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(screen.getByText('splash for /start on top')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/splash');
  });

  it('replaces the whole stack by route name, settling the removed pages with nothing', async () => {
    const user = renderNavigator();
    await click(user, 'push');
    await click(user, 'push named');
    // An unnamed page on top leaves the address on the nearest named page below.
    await click(user, 'home');
    expect(screen.getByText('home args on top')).toBeInTheDocument();
    // Counts hidden pages too, which proves the old ones were unmounted and not merely covered.
    expect(screen.getAllByRole('region', { hidden: true })).toHaveLength(1);
    // Two pages were pushed, but only the unnamed push records its result, hence a single entry.
    expect(results).toEqual([undefined]);
    expect(window.location.pathname).toBe('/home');
  });

  it('replaces the top page only', async () => {
    const user = renderNavigator();
    await click(user, 'push');
    await click(user, 'replace');
    // The replaced page's push settles at the replacement, without waiting for a pop.
    expect(results).toEqual([undefined]);
    await click(user, 'pop');
    // One pop from the replacement reaches the first page, so the replacement took the pushed
    // page's place instead of being added above it.
    expect(screen.getByText('splash for /start on top')).toBeInTheDocument();
  });

  describe('a page that throws while drawn', () => {
    // React reports every caught fault on the console.
    beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
    // Puts the real console back, so faults in other tests are still reported.
    afterEach(() => vi.restoreAllMocks());

    it('shows its failure page in its place; back still pops it, and retry draws it again', async () => {
      const back = new FakeBackButton();
      const user = renderNavigator(back);
      await click(user, 'push fragile');
      expect(screen.getByRole('alert')).toHaveTextContent('/fragile failed: boom');
      // The fault stays within its own page: the one below is still mounted and knows it is
      // covered.
      expect(screen.getByText('splash for /start below')).toBeInTheDocument();

      await act(async () => back.press());
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.getByText('splash for /start on top')).toBeInTheDocument();

      // The page was popped together with its failure page, so the retry part begins with a new
      // push that fails again.
      await click(user, 'push fragile');
      // Has to change before the click, since retry draws the page at once and would otherwise
      // meet the same error.
      isFragileBroken = false;
      await click(user, 'retry');
      expect(screen.getByText('fragile drawn')).toBeInTheDocument();
    });

    it('leaves the page empty, not the app, when its failure page throws too', async () => {
      const back = new FakeBackButton();
      // Both the page and the view meant to report its failure throw, so nothing is left to draw
      // for that page.
      const user = renderNavigator(back, BrokenFailureView);
      await click(user, 'push fragile');
      expect(screen.queryByText('fragile drawn')).not.toBeInTheDocument();
      expect(screen.getByText('splash for /start below')).toBeInTheDocument();
      // The empty page still holds its place in the stack, so one back press removes it and
      // uncovers the page below.
      await act(async () => back.press());
      expect(screen.getByText('splash for /start on top')).toBeInTheDocument();
    });
  });
});
