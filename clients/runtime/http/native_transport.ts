import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import type { ResponseHeaders } from './options.ts';
import {
  type Transport,
  TransportError,
  type TransportErrorKind,
  type TransportReply,
  type TransportRequest,
} from './transport.ts';

/** The part of Capacitor's native HTTP plugin we use. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<NativeResponse>;
}

/**
 * Android's HTTP stack reports both time-outs as socket time-outs and tells them apart only in
 * the message: a connect time-out names the connect ("failed to connect ... after 10000ms",
 * "connect timed out"), a read time-out does not.
 */
export function nativeFailureKind(error: unknown): TransportErrorKind {
  const message = error instanceof Error ? error.message : String(error);
  if (/connect timed out|failed to connect.*after \d+ ?ms/i.test(message)) return 'connectionTimeout';
  if (/timed out|timeout/i.test(message)) return 'receiveTimeout';
  return 'connectionError';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function headersOf(headers: Readonly<Record<string, string>>): ResponseHeaders {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), [value]]));
}

/**
 * Capacitor's native HTTP on Android: it honours the connect and the read time-out separately,
 * can send "Cookie" and read "set-cookie". Redirects are left to the client. The platform parses
 * an "application/json" reply itself whatever the response type asked, so its number lexemes are
 * gone: "Code": 200.0 reads as 200, and an integer beyond 2^53 arrives already rounded.
 */
export class NativeTransport implements Transport {
  readonly followsRedirects = false;

  constructor(private readonly http: NativeHttp) {}

  async send(request: TransportRequest): Promise<TransportReply> {
    const json = /json/i.test(
      Object.entries(request.headers).find(([n]) => n.toLowerCase() === 'content-type')?.[1] ?? '',
    );
    const body =
      request.body === undefined
        ? {}
        : json
          ? { data: new TextDecoder().decode(request.body) }
          : { data: toBase64(request.body), dataType: 'file' as const };
    let reply: NativeResponse;
    try {
      reply = await this.http.request({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        connectTimeout: request.connectTimeout,
        readTimeout: request.receiveTimeout,
        disableRedirects: true,
        responseType: 'text',
        shouldEncodeUrlParams: false,
        ...body,
      });
    } catch (error) {
      throw new TransportError(nativeFailureKind(error), error);
    }
    const data: unknown = reply.data;
    return {
      status: reply.status,
      statusText: '',
      headers: headersOf(reply.headers),
      body: typeof data === 'string' ? { bytes: new TextEncoder().encode(data) } : { parsed: data },
    };
  }
}
