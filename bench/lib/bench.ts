import type { BenchContext } from './context';

export interface Measurement {
  label: string;
  value: string;
  /** Set when the figure has a goal: met, or short of it. */
  verdict?: 'PASS' | 'SHORT';
}

/** One `bench/<name>.bench.ts` file's default export. */
export interface Bench {
  title: string;
  run(bench: BenchContext): Promise<Measurement[]>;
}

/** A figure beside its goal (at most `goal`), with the verdict. */
export function verdict(
  figure: number,
  goal: number,
  format: (value: number) => string,
): Pick<Measurement, 'value' | 'verdict'> {
  return { value: `${format(figure)} (goal ≤ ${format(goal)})`, verdict: figure <= goal ? 'PASS' : 'SHORT' };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  const lower = sorted.length % 2 ? upper : (sorted[middle - 1] ?? Number.NaN);
  return (lower + upper) / 2;
}
