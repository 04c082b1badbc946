import type { Page } from '@playwright/test';
import { contrastRatio, readTextColours } from './contrast';

const textMark = 'data-layout-text';

/**
 * What a broken layout breaks, read off the screen as it stands: the page scrolls sideways, a text
 * or control on screen runs off its side or is cut by a box too narrow for it, a control sits under
 * the navigation bar, or a text can hardly be told from its background. One line per fault, so
 * `expect(await layoutFaults(page)).toEqual([])` names what broke.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  const { faults, names } = await page.evaluate((textMark) => {
    const faults: string[] = [];
    const names: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (document.documentElement.scrollWidth > width + 1) faults.push('the page scrolls sideways');
    // A screen's body that scrolls up and down and also sideways holds content wider than the
    // screen; strips of chips or cards that scroll sideways are short and meant to.
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const upAndDown = /auto|scroll/.test(style.overflowY) && /auto|scroll/.test(style.overflowX);
      const isBody = element.clientHeight > height / 3;
      if (upAndDown && isBody && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${element.tagName.toLowerCase()}.${element.classList[0] ?? ''} scrolls sideways`);
      }
    }

    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;

    interface Seen {
      /** The part of the element that its clipping ancestors let show. */
      left: number;
      right: number;
      top: number;
      bottom: number;
      /** Whether a box that does not scroll cuts it sideways. */
      cut: boolean;
    }
    const seenPart = (element: Element): Seen | null => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return null;
      const part: Seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom, cut: false };
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        const scrolls = /auto|scroll/.test(style.overflowX);
        if (!scrolls && (part.left < clip.left - 1 || part.right > clip.right + 1)) part.cut = true;
        part.left = Math.max(part.left, clip.left);
        part.right = Math.min(part.right, clip.right);
        part.top = Math.max(part.top, clip.top);
        part.bottom = Math.min(part.bottom, clip.bottom);
      }
      const onScreen = part.right > 0 && part.left < width && part.bottom > 0 && part.top < height;
      return part.right > part.left && part.bottom > part.top && onScreen ? part : null;
    };
    const checkSides = (element: Element, part: Seen) => {
      if (part.left < -1 || part.right > width + 1)
        faults.push(`${name(element)} runs off the screen's side`);
      else if (part.cut) faults.push(`${name(element)} is cut by a box too narrow for it`);
    };

    const nav = document.querySelector('nav');
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="link"]',
    );
    for (const control of controls) {
      const part = seenPart(control);
      if (!part) continue;
      checkSides(control, part);
      if (nav && !nav.contains(control)) {
        const hit = document.elementFromPoint((part.left + part.right) / 2, (part.top + part.bottom) / 2);
        if (hit && nav.contains(hit)) faults.push(`${name(control)} sits under the navigation bar`);
      }
    }

    // Text laid over a picture (an image, or a shade over one, painted before it) has no single
    // background colour to judge it against.
    const opaque = (css: string) => {
      const alpha = /(?:\/|,)\s*([\d.]+)\)$/.exec(css);
      return css !== 'transparent' && (!alpha || Number(alpha[1]) > 0.5);
    };
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const isPicture = (node: Element) =>
      node.matches('img, picture, canvas, video') || getComputedStyle(node).backgroundImage !== 'none';
    const overPicture = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (opaque(getComputedStyle(node).backgroundColor)) return false;
        for (let below = node.previousElementSibling; below; below = below.previousElementSibling) {
          const pictures = [below, ...below.querySelectorAll('*')].filter(isPicture);
          if (pictures.some((picture) => overlaps(picture.getBoundingClientRect(), box))) return true;
        }
      }
      return false;
    };

    // Texts are marked for the colour reading, which runs over them in one pass.
    let index = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const texts = new Set<Element>();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.parentElement && text.textContent?.trim()) texts.add(text.parentElement);
    }
    for (const element of texts) {
      if (element.closest('svg, [aria-hidden="true"]')) continue;
      const part = seenPart(element);
      if (!part) continue;
      if (!element.matches('button, a, [role="button"], [role="tab"], [role="link"]'))
        checkSides(element, part);
      if (overPicture(element)) continue;
      element.setAttribute(textMark, String(index++));
      names.push(name(element));
    }
    return { faults, names };
  }, textMark);
  const texts = page.locator(`[${textMark}]`);
  const colours = await texts.evaluateAll(readTextColours);
  // The same elements, in the same order: which text each is, and its mark taken off.
  const order = await texts.evaluateAll(
    (elements, mark) =>
      elements.map((element) => {
        const index = Number(element.getAttribute(mark));
        element.removeAttribute(mark);
        return index;
      }),
    textMark,
  );
  colours.forEach((pair, at) => {
    const [colour] = pair;
    if ((colour[3] ?? 1) < 0.3 || contrastRatio(pair) < 1.5) {
      faults.push(`${names[order[at] ?? -1] ?? 'a text'} can hardly be told from its background`);
    }
  });
  return faults;
}
