/** More characters than any screen shows on one line: laying out a longer text only costs time. */
export const longestShownText = 120;

/**
 * `text` cut to at most `max` characters, `end` included after a cut, never inside a surrogate
 * pair: a text from outside may be megabytes long.
 */
export function cutText(text: string, max: number, end = ''): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max - end.length);
  return (/[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut) + end;
}

/** `text` as a screen shows it on one line; past `longestShownText` the element's ellipsis ends it. */
export const cutForScreen = (text: string): string => cutText(text, longestShownText);
