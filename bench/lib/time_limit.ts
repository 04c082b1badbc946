/** A wait of a bench that ran out of time; its message names what was awaited. */
export class TimedOut extends Error {
  override name = 'TimedOut';
}

/**
 * What `work` settles to, or a `TimedOut` once `limitMs` has passed without it settling: a page
 * that never reports a figure or a server that never starts fails the bench instead of holding the
 * run for ever. The work itself is not stopped; whoever started it closes what it runs in.
 */
export async function withTimeout<T>(work: PromiseLike<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TimedOut(`timed out after ${limitMs / 1000} s waiting for ${what}`)),
      limitMs,
    );
  });
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
}
