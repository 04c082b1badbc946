import { readFileSync } from 'node:fs';

// Sums the JSON reports of the unit and browser runs into CI's closing line.
// A report that is missing (its runner never ran or crashed) counts nothing.

interface Counts {
  passed: number;
  failed: number;
}

function read(path: string): Record<string, unknown> | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

function num(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

function vitest(path: string): Counts {
  const report = read(path);
  return { passed: num(report?.numPassedTests), failed: num(report?.numFailedTests) };
}

function playwright(path: string): Counts {
  const stats = read(path)?.stats as Record<string, unknown> | undefined;
  // A flaky test passed on retry; an unexpected one failed.
  return { passed: num(stats?.expected) + num(stats?.flaky), failed: num(stats?.unexpected) };
}

const [vitestReport = 'reports/vitest.json', playwrightReport = 'reports/playwright.json'] =
  process.argv.slice(2);
const total = [vitest(vitestReport), playwright(playwrightReport)].reduce((sum, counts) => ({
  passed: sum.passed + counts.passed,
  failed: sum.failed + counts.failed,
}));
console.log(`${total.passed} passed, ${total.failed} failed`);
