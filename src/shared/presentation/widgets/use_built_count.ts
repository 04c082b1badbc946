import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/framework/after_next_paint';

/**
 * How many of `count` parts to build: one at first, then one more after each painted frame, so that
 * building them all never holds the page in a single long task.
 */
export function useBuiltCount(count: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= count) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setBuilt((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [built, count]);
  return built;
}
