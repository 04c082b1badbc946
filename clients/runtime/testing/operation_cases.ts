import type { SecurityEntry } from '../auth/auth.ts';
import { HttpClientError, type HttpErrorKind } from '../http/error.ts';
import type { HttpResponse } from '../http/options.ts';
import { type LocalServer, replyJson } from './local_server.ts';

/** What one operation must put on the wire. */
export interface ExpectedRequest {
  /** Method, path and query as the server received them, such as "GET /places/places/42?limit=10". */
  readonly line: string;
  /** Exactly the headers of the request options: the caller's copy (a body adds its content type). */
  readonly headers?: Readonly<Record<string, string>>;
  /** A JSON value, compared with the text sent, so the key order counts; absent means no body. */
  readonly body?: unknown;
  /** The entries under "secure"; none when absent. */
  readonly secure?: readonly SecurityEntry[];
}

/** One row of a package's operation table: a call, what it must send, a reply and what it decodes to. */
export interface OperationCase {
  readonly name: string;
  readonly send: () => Promise<HttpResponse<unknown>>;
  readonly request: ExpectedRequest;
  /** A JSON value served with status 200 unless given. */
  readonly reply: { readonly status?: number; readonly body: unknown };
  /** The reply model the data must belong to, and members it must hold. */
  readonly decoded: {
    readonly model: { isInstance(value: unknown): boolean };
    readonly members: Readonly<Record<string, unknown>>;
  };
}

/** Checks that the server received exactly the one request an operation must send. */
export function expectSentOnce(
  server: LocalServer,
  response: HttpResponse<unknown>,
  expected: ExpectedRequest,
): void {
  expect(server.received).toHaveLength(1);
  const [request] = server.received;
  const headers: Record<string, string> = { ...expected.headers };
  if (expected.body !== undefined) headers['content-type'] = 'application/json';
  expect(`${request?.method} ${request?.url}`).toBe(expected.line);
  expect(response.requestOptions.headers).toEqual(headers);
  for (const [name, value] of Object.entries(headers))
    expect(request?.headers[name.toLowerCase()]).toBe(value);
  expect(response.requestOptions.extra).toEqual({ secure: expected.secure ?? [] });
  expect(request?.body.toString()).toBe(expected.body === undefined ? '' : JSON.stringify(expected.body));
}

export async function runOperationCase(server: LocalServer, row: OperationCase): Promise<void> {
  const status = row.reply.status ?? 200;
  server.received.length = 0;
  server.handle((_, res) => replyJson(res, status, row.reply.body));
  const response = await row.send();
  expectSentOnce(server, response, row.request);
  expect(response.statusCode).toBe(status);
  expect(row.decoded.model.isInstance(response.data)).toBe(true);
  expect(response.data).toMatchObject(row.decoded.members);
}

/** The client's typed error of that kind, or a failed expectation. */
export async function expectHttpError(
  promise: Promise<unknown>,
  kind: HttpErrorKind,
): Promise<HttpClientError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  expect((error as HttpClientError).kind).toBe(kind);
  return error as HttpClientError;
}
