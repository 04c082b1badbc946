import { concat } from './bytes.ts';
import type { ResponseHeaders } from './options.ts';
import {
  type Transport,
  TransportError,
  type TransportErrorKind,
  type TransportReply,
  type TransportRequest,
} from './transport.ts';

/** What a failed fetch says about the connect phase; only Node's fetch tells a connect time-out apart. */
function failureKind(error: unknown): TransportErrorKind {
  const code = (error as { cause?: { code?: unknown } } | undefined)?.cause?.code;
  return code === 'UND_ERR_CONNECT_TIMEOUT' ? 'connectionTimeout' : 'connectionError';
}

function headersOf(response: Response): ResponseHeaders {
  const out: Record<string, string[]> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') out[name] = [value];
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) out['set-cookie'] = cookies;
  return out;
}

/**
 * The fetch API. fetch gives no sign of when the connection is open, so one timer of the receive
 * time-out runs from the start until the reply head: a connect that hangs also ends as
 * "receiveTimeout" (unless the platform's own connect time-out fires first). Browsers follow
 * redirects themselves (at most 20, dropping "Authorization" across origins) and never let a page
 * send "Cookie" or read "set-cookie"; elsewhere redirects are left to the client.
 */
export class FetchTransport implements Transport {
  readonly followsRedirects: boolean;
  private readonly credentials: RequestCredentials;

  /** `credentials` "include" lets a browser's own cookie jar travel with requests; "omit" by default. */
  constructor(options: {
    readonly redirect: 'follow' | 'manual';
    readonly credentials?: RequestCredentials;
  }) {
    this.followsRedirects = options.redirect === 'follow';
    this.credentials = options.credentials ?? 'omit';
  }

  async send(request: TransportRequest): Promise<TransportReply> {
    const controller = new AbortController();
    let timedOut = false;
    const expire = (): void => {
      timedOut = true;
      controller.abort();
    };
    let timer = setTimeout(expire, request.receiveTimeout);
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        redirect: this.followsRedirects ? 'follow' : 'manual',
        credentials: this.credentials,
        signal: controller.signal,
      });
    } catch (error) {
      throw new TransportError(timedOut ? 'receiveTimeout' : failureKind(error), error);
    } finally {
      clearTimeout(timer);
    }
    const chunks: Uint8Array[] = [];
    const reader = response.body?.getReader();
    try {
      for (;;) {
        timer = setTimeout(expire, request.receiveTimeout);
        const next = await reader?.read();
        clearTimeout(timer);
        if (next === undefined || next.done) break;
        chunks.push(next.value);
      }
    } catch (error) {
      throw new TransportError(timedOut ? 'receiveTimeout' : 'connectionError', error);
    } finally {
      clearTimeout(timer);
    }
    return {
      status: response.status,
      statusText: response.statusText,
      headers: headersOf(response),
      body: { bytes: concat(chunks) },
      ...(response.redirected ? { redirectedTo: response.url } : {}),
    };
  }
}
