import { expect, type Locator } from '@playwright/test';

/** Whether a tap anywhere in the 48 × 48 px square around the control's centre reaches it. */
async function hasTouchArea(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return [-23.5, 23.5].every((dx) =>
      [-23.5, 23.5].every((dy) => element.contains(document.elementFromPoint(x + dx, y + dy))),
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
