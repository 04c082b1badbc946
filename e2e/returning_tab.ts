import type { BrowserContext, Page } from '@playwright/test';

/**
 * A tab the app did not open, as when a person pastes an address into one: with a page in its history
 * before the app's, the browser refuses the app's `window.close()` there.
 */
export async function tabThatCannotClose(context: BrowserContext): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto('data:text/html,<title>Nouvel onglet</title>');
  return tab;
}

/** What the app's root holds beside the placeholder the page is served with: nothing until it starts. */
export const startedScreen = (tab: Page) => tab.locator('#root > :not(main[aria-busy="true"]:empty)');

/**
 * Closes a tab the app opened by asking its own page to close it, as a person leaving the tab would. A
 * close from outside (`tab.close()`) that meets the commit of the tab's next page can be dropped by the
 * browser, and then waits forever; a close the page asks for comes only once that page has committed.
 */
export async function closeTab(tab: Page): Promise<void> {
  const closed = tab.waitForEvent('close');
  await tab.evaluate(() => window.close());
  await closed;
}
