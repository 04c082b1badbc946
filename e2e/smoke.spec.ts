/*
 * Checks that the built app renders and that its content security policy limits what the page may
 * run and reach. The policy tests act from inside the opened page with `page.evaluate`, so the
 * browser applies the page's own rules to them.
 */
import { expect, test } from './fixtures';

test('the built app starts and renders its root view', async ({ app, page, pageErrors }) => {
  await app.open();
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the security policy is in force: a script added to the page does not run', async ({ app, page }) => {
  await app.open();
  await expect(page.locator('#root > *').first()).toBeVisible();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    // An inline script runs during `append`, so the mark can be read straight after it.
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.body.append(script);
    return document.body.dataset.injected === 'ran';
  });
  expect(ran).toBe(false);
});

test('the page connects to its own origin, its back end and the tile server, and nowhere else', async ({
  app,
  page,
  backend,
}) => {
  await app.open('/login');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  const blocked = await page.evaluate(async (allowed) => {
    const refused: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => refused.push(event.blockedURI));
    // The third address is allowed and must add nothing to the list. Refused fetches reject, and
    // the `catch` keeps them from ending `Promise.all` early.
    const tries = ['https://example.org/', 'http://localhost:1/', `${allowed}/__test/last-code?email=x`];
    await Promise.all(tries.map((url) => fetch(url).catch(() => undefined)));
    return refused;
  }, backend.url);
  expect(blocked.map((url) => new URL(url).origin)).toEqual(['https://example.org', 'http://localhost:1']);
});
