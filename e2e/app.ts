import type { Page } from '@playwright/test';
import type { Backend } from './backend';

export interface Session {
  access_token: string;
  refresh_token: string;
}

const FAR_FUTURE = '2999-01-01T00:00:00.000Z';

/** The app as a test drives it from outside: its storage, its links and its address. */
export class App {
  private seedings = 0;

  constructor(private readonly page: Page) {}

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /**
   * Puts entries in the browser build's secure store (localStorage, same keys) before the app's
   * first start. Call it before `open`; reloads keep what the app has written since.
   */
  async seedSecureStore(entries: Record<string, string>): Promise<void> {
    // Each seeding runs once, on the first start; several seedings add up.
    this.seedings += 1;
    await this.page.addInitScript(
      ({ seed, mark }) => {
        if (sessionStorage.getItem(mark)) return;
        sessionStorage.setItem(mark, '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      },
      { seed: entries, mark: `e2e:seeded:${this.seedings}` },
    );
  }

  /**
   * Signs the demo user in on the stand-in through the page's own request context, so the refresh
   * cookie lands in the browser's jar just as a sign-in from the app would leave it, and seeds the
   * secure store with the tokens and `tokenExpiry`. Call it before `open`.
   */
  async signIn(backend: Backend, tokenExpiry = FAR_FUTURE): Promise<Session> {
    const response = await this.page.request.post(`${backend.url}/__test/session`, {
      data: { email: 'demo@quava.test' },
    });
    if (!response.ok()) throw new Error(`sign-in on the stand-in: ${response.status()}`);
    const session = ((await response.json()) as { Data: Session }).Data;
    await this.seedSecureStore({ ...session, token_expiry: tokenExpiry });
    return session;
  }

  /** Every request the page sends to the back end from now on, as "METHOD /path". */
  backendCalls(backend: Backend): string[] {
    const calls: string[] = [];
    this.page.on('request', (request) => {
      if (request.url().startsWith(backend.url) && request.method() !== 'OPTIONS') {
        calls.push(`${request.method()} ${new URL(request.url()).pathname}`);
      }
    });
    return calls;
  }

  async readSecureStore(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /**
   * Records every snack bar text shown from now on, replaced ones included; the returned function
   * reads them in order.
   */
  async recordMessages(): Promise<() => Promise<string[]>> {
    await this.page.evaluate(() => {
      const shown: string[] = [];
      (window as unknown as { e2eMessages: string[] }).e2eMessages = shown;
      new MutationObserver(() => {
        const text = document.querySelector('[role="status"]')?.textContent;
        if (text && shown.at(-1) !== text) shown.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    return () => this.page.evaluate(() => (window as unknown as { e2eMessages: string[] }).e2eMessages);
  }

  /** Delivers a link as the platform would when the app is opened through it while running. */
  async deepLink(url: string): Promise<void> {
    await this.page.evaluate((link) => {
      window.dispatchEvent(new CustomEvent('quava:deeplink', { detail: link }));
    }, url);
  }
}
