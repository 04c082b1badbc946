import { onTestFinished } from 'vitest';

/** Every snack bar text shown from now on, in order, even those replaced before a test could look. */
export function recordMessages(): string[] {
  const shown: string[] = [];
  const observer = new MutationObserver(() => {
    const text = document.querySelector('[role="status"]')?.textContent;
    if (text && shown.at(-1) !== text) shown.push(text);
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => observer.disconnect());
  return shown;
}
