import type { HttpResponse, RequestOptions } from './options.ts';

export type HttpErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'badResponse' | 'unknown';

const SUMMARY: Readonly<Record<HttpErrorKind, string>> = {
  connectionTimeout: 'The connection was not opened within the connect time-out.',
  receiveTimeout: 'The reply did not arrive within the receive time-out.',
  connectionError: 'The connection failed.',
  badResponse: 'The reply has a status outside 200 to 299.',
  unknown: 'The request failed.',
};

/**
 * The one error a request fails with. Its message and text form name the kind, the method, the
 * path and the status only: header values, query values and bodies stay in the fields.
 */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  readonly response: HttpResponse<unknown> | undefined;
  /** The stack of the cause, where it has one. */
  readonly stackTrace: string | undefined;

  constructor(
    readonly kind: HttpErrorKind,
    readonly requestOptions: RequestOptions,
    details: { readonly response?: HttpResponse<unknown>; readonly cause?: unknown } = {},
  ) {
    const status = details.response?.statusCode;
    super(
      `${SUMMARY[kind]} ${requestOptions.method} ${requestOptions.path}${status === undefined ? '' : ` (status ${status})`}`,
      { cause: details.cause },
    );
    this.response = details.response;
    this.stackTrace = details.cause instanceof Error ? details.cause.stack : undefined;
  }

  override toString(): string {
    return `HttpClientError [${this.kind}]: ${this.message}`;
  }
}
