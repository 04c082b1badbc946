import type { BrowserContext, Page } from '@playwright/test';

type Marked = { e2eCloseAsked?: boolean };

/**
 * From now on a tab's `window.close()` only notes that it was asked, so a test can see what a tab that
 * comes back to the app did behind its close.
 */
export async function keepTabsOpenOnClose(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.close = () => {
      (window as Marked).e2eCloseAsked = true;
    };
  });
}

export const askedToClose = (tab: Page): Promise<boolean> =>
  tab.evaluate(() => (window as Marked).e2eCloseAsked === true);

/** What the app's root holds beside the placeholder the page is served with: nothing until it starts. */
export const startedScreen = (tab: Page) => tab.locator('#root > :not(main[aria-busy="true"]:empty)');
