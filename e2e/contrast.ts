import type { Locator } from '@playwright/test';

/** A text's colour and the first opaque background behind it, as [r, g, b, a] with a in 0…1. */
export type TextColours = [number[], number[]];

/**
 * Runs in the page, on each element given: the colour of its text and of the first opaque
 * background behind it (its own or an ancestor's). Self-contained, so it can be handed to
 * `evaluateAll` as it stands.
 */
export function readTextColours(elements: Element[]): TextColours[] {
  // Painted on a canvas, any CSS colour (color-mix() computes to color(srgb ...)) reads as bytes.
  const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  const rgba = (css: string) => {
    if (!context) return [0, 0, 0, 1];
    context.clearRect(0, 0, 1, 1);
    context.fillStyle = css;
    context.fillRect(0, 0, 1, 1);
    const [r = 0, g = 0, b = 0, a = 0] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b, a / 255];
  };
  return elements.map((element): TextColours => {
    let node: Element | null = element;
    while (node && (rgba(getComputedStyle(node).backgroundColor)[3] ?? 1) < 0.5) node = node.parentElement;
    return [
      rgba(getComputedStyle(element).color),
      rgba(node ? getComputedStyle(node).backgroundColor : 'white'),
    ];
  });
}

const luminance = (colour: readonly number[]) => {
  const channel = (value = 0) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(colour[0]) + 0.7152 * channel(colour[1]) + 0.0722 * channel(colour[2]);
};

/** The WCAG contrast ratio of two colours. */
export function contrastRatio([colour, background]: TextColours): number {
  const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The WCAG contrast ratio of an element's text against the background behind it. */
export async function textContrast(text: Locator): Promise<number> {
  const [colours] = await text.evaluateAll(readTextColours);
  if (!colours) throw new Error(`${String(text)} is not on the page`);
  return contrastRatio(colours);
}
