import type { BackButton, BackListener } from './back_button';

const guardKey = 'quavaBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;

/**
 * The browser's back button. The app keeps one extra history entry on top of the page it was opened
 * on; a back press lands on the entry below, is reported, and the entry is covered again at once, so
 * back never leaves the app. The listener is expected to set the address again.
 */
export class BrowserBackButton implements BackButton {
  constructor(private readonly win: Window = window) {}

  subscribe(listener: BackListener): () => void {
    const { history } = this.win;
    if (!isGuard(history.state)) history.pushState({ [guardKey]: true }, '');
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      history.pushState({ [guardKey]: true }, '');
      listener();
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }
}
