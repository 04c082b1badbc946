/** More characters than any screen shows on one line: laying out a longer text only costs time. */
export const longestShownText = 120;

/**
 * `text` as a screen shows it on one line: a text from outside may be megabytes long, so past
 * `longestShownText` characters it is cut (the element's ellipsis then ends it), never inside a
 * surrogate pair.
 */
export function cutForScreen(text: string): string {
  if (text.length <= longestShownText) return text;
  const cut = text.slice(0, longestShownText);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
