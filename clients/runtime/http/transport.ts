import type { ResponseHeaders } from './options.ts';

export interface TransportRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array | undefined;
  /** Milliseconds. */
  readonly connectTimeout: number;
  /** Milliseconds, for the reply head and between body chunks. */
  readonly receiveTimeout: number;
}

/** The reply body as bytes, or already parsed where the platform decodes JSON itself. */
export type ReplyBody = { readonly bytes: Uint8Array } | { readonly parsed: unknown };

export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: ResponseHeaders;
  readonly body: ReplyBody;
  /** Set where the platform followed redirects itself: the final URL. */
  readonly redirectedTo?: string;
}

/** Sends one request. Redirects are left to the client unless `followsRedirects` says otherwise. */
export interface Transport {
  readonly followsRedirects: boolean;
  send(request: TransportRequest): Promise<TransportReply>;
}

export type TransportErrorKind = 'connectionTimeout' | 'receiveTimeout' | 'connectionError';

export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    cause: unknown,
  ) {
    super(kind, { cause });
  }
}
