import type { Page } from '@playwright/test';

/**
 * What a broken layout breaks, read off the screen as it stands: the page scrolls sideways, a text
 * or control on screen runs off its side or is cut by a box too narrow for it, a control sits under
 * the navigation bar, or a text can hardly be told from its background. One line per fault, so
 * `expect(await layoutFaults(page)).toEqual([])` names what broke.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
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

    const rgba = (colour: string): number[] => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const background = (element: Element): number[] => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if ((colour[3] ?? 0) > 0.5) return colour;
      }
      return [255, 255, 255, 1];
    };
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
    };

    // Text laid over a picture (an image, or a shade over one, painted before it) has no single
    // background colour to judge it against.
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const isPicture = (node: Element) =>
      node.matches('img, picture, canvas, video') || getComputedStyle(node).backgroundImage !== 'none';
    const overPicture = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      for (let node: Element | null = element; node; node = node.parentElement) {
        if ((rgba(getComputedStyle(node).backgroundColor)[3] ?? 0) > 0.5) return false;
        for (let below = node.previousElementSibling; below; below = below.previousElementSibling) {
          const pictures = [below, ...below.querySelectorAll('*')].filter(isPicture);
          if (pictures.some((picture) => overlaps(picture.getBoundingClientRect(), box))) return true;
        }
      }
      return false;
    };

    const texts = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.parentElement && text.textContent?.trim()) texts.add(text.parentElement);
    }
    for (const element of texts) {
      if (element.closest('svg, [aria-hidden="true"]')) continue;
      const part = seenPart(element);
      if (!part) continue;
      if (!element.matches('button, a, [role="button"], [role="tab"], [role="link"]'))
        checkSides(element, part);
      const colour = rgba(getComputedStyle(element).color);
      const faint = (colour[3] ?? 1) < 0.3 || contrast(colour, background(element)) < 1.5;
      if (faint && !overPicture(element)) {
        faults.push(`${name(element)} can hardly be told from its background`);
      }
    }
    return faults;
  });
}
