import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bench } from './lib/bench';
import { BenchContext } from './lib/context';
import { runBenches } from './lib/runner';

// Runs every bench/*.bench.ts in name order (or those whose names hold one of the arguments), sharing
// one context; fails when a figure is short of its goal or a bench could not finish.

const SUFFIX = '.bench.ts';
const wanted = process.argv.slice(2);
const files = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith(SUFFIX))
  .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
  .sort();

const benches = [];
for (const file of files) {
  const module = (await import(pathToFileURL(join(import.meta.dirname, file)).href)) as { default: Bench };
  benches.push({ name: file.slice(0, -SUFFIX.length), bench: module.default });
}
const passed = await runBenches(benches, new BenchContext(), (line) => console.log(line));
process.exitCode = passed ? 0 : 1;
// A wait given up on may leave a socket or a timer of its page behind; it must not hold the run open.
setTimeout(() => process.exit(), 1000).unref();
