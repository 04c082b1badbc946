/**
 * A REST client made at its first use, from code fetched then, so the first script does not carry
 * the client packages. Every later use shares the first one's client; a failed fetch is tried again.
 */
export function clientOnDemand<T>(make: () => Promise<T>): () => Promise<T> {
  let client: Promise<T> | undefined;
  return () =>
    (client ??= make().catch((error: unknown) => {
      client = undefined;
      throw error;
    }));
}
