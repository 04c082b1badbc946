import type { Bench } from './bench';
import type { BenchContext } from './context';
import { TimedOut } from './time_limit';

export interface NamedBench {
  /** The file's name without ".bench.ts", which a failure line starts with. */
  name: string;
  bench: Bench;
}

/** A time limit's message is the whole story; anything else keeps its stack. */
function failureText(error: unknown): string {
  if (error instanceof TimedOut) return error.message;
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/**
 * Runs the benches in turn, printing each figure; a bench that fails prints one line naming it and
 * the step, and the others still run. Everything started is closed at the end. Gives whether every
 * bench ran and met its goals.
 */
export async function runBenches(
  benches: readonly NamedBench[],
  context: BenchContext,
  print: (line: string) => void,
): Promise<boolean> {
  let passed = true;
  try {
    for (const { name, bench } of benches) {
      print(`\n${bench.title}`);
      try {
        for (const { label, value, verdict } of await bench.run(context)) {
          print(`  ${label.padEnd(34)} ${value}${verdict ? `  ${verdict}` : ''}`);
          passed &&= verdict !== 'SHORT';
        }
      } catch (error) {
        print(`${name}: ${failureText(error)}`);
        passed = false;
      }
    }
  } finally {
    for (const failure of await context.dispose()) {
      print(`closing: ${failureText(failure)}`);
      passed = false;
    }
  }
  return passed;
}
