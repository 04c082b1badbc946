/** The space between two chips, across and down. */
export const chipGap = 8;
/** One chip's height (its minimum, a single line) plus the gap below it. */
export const chipRowHeight = 44 + chipGap;

/**
 * The index of the first chip of each row when chips of these widths flow into rows `width` wide,
 * `chipGap` apart. A chip wider than a row takes a row of its own.
 */
export function chipRowStarts(widths: readonly number[], width: number): number[] {
  const starts: number[] = [];
  let used = Infinity;
  widths.forEach((chip, index) => {
    if (used + chipGap + chip > width) {
      starts.push(index);
      used = chip;
    } else {
      used += chipGap + chip;
    }
  });
  return starts;
}

let context: CanvasRenderingContext2D | null | undefined;
const charWidthsByFont = new Map<string, Map<string, number>>();
let measuredWithFaces = 0;

// Web fonts that finish loading draw the same text wider or narrower: counted once for the app.
let faceLoads = 0;
const faceLoadListeners = new Set<() => void>();
let watchingFaces = false;

/** Calls `listener` each time web fonts finish loading; gives the way to stop. */
export function subscribeFaceLoads(listener: () => void): () => void {
  if (!watchingFaces && typeof document !== 'undefined' && 'fonts' in document) {
    watchingFaces = true;
    document.fonts.addEventListener('loadingdone', () => {
      faceLoads += 1;
      for (const notify of faceLoadListeners) notify();
    });
  }
  faceLoadListeners.add(listener);
  return () => faceLoadListeners.delete(listener);
}

/** How many times web fonts have finished loading so far. */
export const faceLoadCount = (): number => faceLoads;

/**
 * Each label's width in `font`, as the sum of its characters' widths: thousands of labels cost a
 * few hundred measurements, and leaving kerning out errs on the wide side. Widths are remembered
 * per font until more faces have loaded (`loadedFaces`, from `faceLoadCount`). Without a canvas
 * (tests) every character counts 8 px.
 */
export function labelWidths(labels: readonly string[], font: string, loadedFaces: number): number[] {
  context ??= document.createElement('canvas').getContext('2d');
  if (loadedFaces !== measuredWithFaces) {
    charWidthsByFont.clear();
    measuredWithFaces = loadedFaces;
  }
  let known = charWidthsByFont.get(font);
  if (!known) charWidthsByFont.set(font, (known = new Map()));
  if (context) context.font = font;
  const charWidth = (char: string): number => {
    let width = known.get(char);
    if (width === undefined) {
      width = context ? context.measureText(char).width : 8;
      known.set(char, width);
    }
    return width;
  };
  return labels.map((label) => {
    let width = 0;
    for (const char of label) width += charWidth(char);
    return width;
  });
}
