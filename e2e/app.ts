import type { Page } from '@playwright/test';

/** The app as a test drives it from outside: its storage, its links and its address. */
export class App {
  constructor(private readonly page: Page) {}

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /**
   * Puts entries in the browser build's secure store (localStorage, same keys) before the app's
   * first start. Call it before `open`; reloads keep what the app has written since.
   */
  async seedSecureStore(entries: Record<string, string>): Promise<void> {
    await this.page.addInitScript((seed) => {
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, entries);
  }

  async readSecureStore(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Delivers a link as the platform would when the app is opened through it while running. */
  async deepLink(url: string): Promise<void> {
    await this.page.evaluate((link) => {
      window.dispatchEvent(new CustomEvent('quava:deeplink', { detail: link }));
    }, url);
  }
}
