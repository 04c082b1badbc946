import { expect, test } from './fixtures';

test('the built app starts and renders its root view', async ({ app, page, pageErrors }) => {
  await app.open();
  await expect(page.locator('#root > *').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
