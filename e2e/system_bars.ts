import type { Page } from '@playwright/test';

export interface Insets {
  top: number;
  bottom: number;
}

/** A phone drawn edge to edge: the status bar above, the gesture bar below. */
export const phoneInsets: Insets = { top: 32, bottom: 24 };

/** Makes the browser report the system bars' insets as a phone's web view does, for env(safe-area-inset-*). */
export async function emulateSystemBars(page: Page, insets: Insets = phoneInsets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: insets.top, bottom: insets.bottom, left: 0, right: 0 },
  });
}

/**
 * The controls seen under the status bar or the gesture bar where no scrolling takes them out: a
 * control that stays put (a bar, a pinned header, a button over the page), or one in a list that
 * cannot scroll any further that way. One line per control.
 */
export async function underSystemBars(page: Page, insets: Insets = phoneInsets): Promise<string[]> {
  return page.evaluate(({ top, bottom }) => {
    const faults: string[] = [];
    const height = window.innerHeight;
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    const scrollsUpAndDown = (element: Element) =>
      /auto|scroll/.test(getComputedStyle(element).overflowY) &&
      element.scrollHeight > element.clientHeight + 1;

    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="link"]',
    );
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      let [upper, lower, left, right] = [box.top, box.bottom, box.left, box.right];
      // The scroller it moves with, unless a pinned box holds it in place.
      let scroller: Element | null = null;
      let pinned = false;
      for (let parent = control.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (!scroller && !pinned && /sticky|fixed/.test(style.position)) pinned = true;
        if (!scroller && !pinned && scrollsUpAndDown(parent)) scroller = parent;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        [upper, lower] = [Math.max(upper, clip.top), Math.min(lower, clip.bottom)];
        [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      }
      if (lower - upper < 1 || right - left < 1 || lower <= 0 || upper >= height) continue;
      // Something laid over it (a sheet, a scrim) is what the finger reaches there.
      const hit = document.elementFromPoint((left + right) / 2, (upper + lower) / 2);
      if (!hit || !control.contains(hit)) continue;

      const canScrollBack = scroller !== null && scroller.scrollTop > 0;
      const canScrollOn =
        scroller !== null && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
      if (upper < top && !canScrollBack) faults.push(`${name(control)} sits under the status bar`);
      if (lower > height - bottom && !canScrollOn) faults.push(`${name(control)} sits under the gesture bar`);
    }
    return faults;
  }, insets);
}

/** Scrolls every up-and-down scroller on screen to its end, as a thumb reaching the last item would. */
export async function scrollEverythingToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const element of document.querySelectorAll('*')) {
      if (/auto|scroll/.test(getComputedStyle(element).overflowY)) element.scrollTop = element.scrollHeight;
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
