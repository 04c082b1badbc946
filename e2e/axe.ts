import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * What axe finds wrong on the screen as it stands, one line per rule and element. The palette's
 * own colours are the design's, so contrast is left to the tests that check our own colours.
 */
export async function axeFaults(page: Page, { contrast = false } = {}): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (contrast ? builder : builder.disableRules(['color-contrast'])).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}
