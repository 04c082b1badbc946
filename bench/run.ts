import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bench } from './lib/bench';
import { BenchContext } from './lib/context';

// Runs every bench/*.bench.ts in name order (or those whose names hold one of the arguments), sharing
// one context; fails when a figure is short of its goal.

const wanted = process.argv.slice(2);
const files = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
  .sort();

const context = new BenchContext();
let failed = false;
try {
  for (const file of files) {
    const bench = ((await import(pathToFileURL(join(import.meta.dirname, file)).href)) as { default: Bench })
      .default;
    console.log(`\n${bench.title}`);
    for (const { label, value, verdict } of await bench.run(context)) {
      console.log(`  ${label.padEnd(34)} ${value}${verdict ? `  ${verdict}` : ''}`);
      failed ||= verdict === 'SHORT';
    }
  }
} finally {
  await context.dispose();
}
process.exitCode = failed ? 1 : 0;
