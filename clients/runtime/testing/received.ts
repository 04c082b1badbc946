import type { ReceivedRequest } from './local_server.ts';

/** What an operation test compares: the request line, the named headers that came, and the body. */
export interface RequestSummary {
  readonly line: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export function summarise(
  request: ReceivedRequest | undefined,
  headerNames: readonly string[] = ['authorization', 'content-type', 'cookie'],
): RequestSummary | undefined {
  if (request === undefined) return undefined;
  const headers: Record<string, string> = {};
  for (const name of headerNames) {
    const value = request.headers[name];
    if (value !== undefined) headers[name] = String(value);
  }
  return { line: `${request.method} ${request.url}`, headers, body: request.body.toString('utf8') };
}
