/** The answer of `request`, or nothing when it fails: for use cases that turn every failure into none. */
export async function orNone<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}
