import type { BenchContext } from './context';

export interface Measurement {
  label: string;
  value: string;
  /** Set when the figure has a budget. */
  verdict?: 'PASS' | 'FAIL';
}

/** One `bench/<name>.bench.ts` file's default export. */
export interface Bench {
  title: string;
  run(context: BenchContext): Promise<Measurement[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  const lower = sorted.length % 2 ? upper : (sorted[middle - 1] ?? Number.NaN);
  return (lower + upper) / 2;
}
