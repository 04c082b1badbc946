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
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.body.append(script);
    return document.body.dataset.injected === 'ran';
  });
  expect(ran).toBe(false);
});
