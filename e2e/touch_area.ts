import { expect, type Locator, type Page } from '@playwright/test';

/** Whether a tap anywhere in the 48 × 48 px square around the control's centre reaches it. */
async function hasTouchArea(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // The browser's hit test takes the pixel from the point to its right and below: these are the
    // square's first and last pixels, each way.
    return [-24, 23].every((dx) =>
      [-24, 23].every((dy) => element.contains(document.elementFromPoint(x + dx, y + dy))),
    );
  });
}

/** The controls, each shown first, whose touch area is smaller than 48 × 48 px. */
export async function tooSmall(controls: readonly Locator[]): Promise<string[]> {
  const small: string[] = [];
  for (const control of controls) {
    await expect(control).toBeVisible();
    // In the middle of its scroller, so no bar over the page's edge covers the area.
    await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    if (!(await hasTouchArea(control))) small.push(String(control));
  }
  return small;
}

/** The taps on a field's box, away from its text, after which the field does not have the focus. */
export async function tapsThatMiss(page: Page, field: Locator): Promise<string[]> {
  const [box, text] = [await field.locator('xpath=..').boundingBox(), await field.boundingBox()];
  if (!box || !text) throw new Error(`${String(field)} has no box`);
  const middle = text.x + text.width / 2;
  const points = {
    'the box’s start': { x: box.x + 4, y: box.y + box.height / 2 },
    'above the text': { x: middle, y: box.y + 3 },
    'below the text': { x: middle, y: box.y + box.height - 3 },
  };
  const missed: string[] = [];
  // A field that took the focus by itself must not pass for one that a tap focused.
  await field.blur();
  for (const [where, { x, y }] of Object.entries(points)) {
    await page.touchscreen.tap(x, y);
    if (!(await field.evaluate((element) => element === document.activeElement))) missed.push(where);
    await field.blur();
  }
  return missed;
}
