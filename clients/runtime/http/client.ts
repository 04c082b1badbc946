import { decodeReplyBody, defaultContentType, encodeBody, replyText } from './body.ts';
import type { LexemeNeeds } from '../json/parse.ts';
import { HttpClientError } from './error.ts';
import {
  type HeaderMap,
  type HttpMethod,
  type HttpResponse,
  type RedirectRecord,
  removeHeader,
  type RequestBody,
  type RequestOptions,
} from './options.ts';
import { type Transport, TransportError, type TransportReply } from './transport.ts';
import { type QueryMap, requestUrl } from './url.ts';

export interface ClientSettings {
  readonly baseUrl: string;
  /** Milliseconds. */
  readonly connectTimeout: number;
  /** Milliseconds, for the reply head and between body chunks. */
  readonly receiveTimeout: number;
  readonly maxRedirects: number;
}

/** Sees every request before it is sent; may change its options; a throw fails the request. */
export interface Interceptor {
  onRequest(options: RequestOptions): void | Promise<void>;
}

export interface RequestSpec {
  readonly method: HttpMethod;
  readonly headers?: HeaderMap;
  readonly extra?: Record<string, unknown>;
  readonly query?: QueryMap;
  readonly data?: RequestBody;
  /** What the reader of the reply needs of its number lexemes; all of it when absent. */
  readonly lexemes?: LexemeNeeds;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const CREDENTIALS = ['authorization', 'cookie'];

function headerTexts(headers: HeaderMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null)
      out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// CR, LF or NUL would end the header or start another; beyond Latin-1 a header cannot carry it.
const BAD_HEADER_VALUE = /[\0\r\n]|[^\0-\u00ff]/;

/** Throws for a request no transport could put on the wire, so it never passes for a lost connection. */
function checkSendable(url: string, headers: Readonly<Record<string, string>>): void {
  if (!URL.canParse(url)) throw new TypeError('The request URL cannot be formed.');
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name) || BAD_HEADER_VALUE.test(value))
      throw new TypeError('A header name or value cannot be sent.');
  }
}

/** The next URL of a redirect, when it is one the client follows. */
function redirectTarget(reply: TransportReply, from: string): URL | undefined {
  const location = reply.headers['location']?.[0];
  if (!REDIRECTS.has(reply.status) || location === undefined) return undefined;
  const target = URL.canParse(location, from) ? new URL(location, from) : undefined;
  return target?.protocol === 'http:' || target?.protocol === 'https:' ? target : undefined;
}

/**
 * The HTTP client of one entry object: base URL, time-outs, interceptors, redirects, reply
 * decoding by content type, and statuses 200 to 299 accepted.
 */
export class HttpClient {
  private readonly interceptors: readonly Interceptor[];

  constructor(
    readonly settings: ClientSettings,
    interceptors: readonly Interceptor[],
    private readonly transport: Transport,
  ) {
    this.interceptors = [{ onRequest: defaultContentType }, ...interceptors];
  }

  /** The client's settings combined with one request's own. */
  options(path: string, spec: RequestSpec): RequestOptions {
    return {
      method: spec.method,
      baseUrl: this.settings.baseUrl,
      path,
      headers: { ...spec.headers },
      queryParameters: { ...spec.query },
      extra: { ...spec.extra },
      data: spec.data,
      connectTimeout: this.settings.connectTimeout,
      receiveTimeout: this.settings.receiveTimeout,
      maxRedirects: this.settings.maxRedirects,
    };
  }

  async request(path: string, spec: RequestSpec): Promise<HttpResponse<unknown>> {
    const options = this.options(path, spec);
    let headers: Record<string, string>;
    let body: Uint8Array | undefined;
    let url: string;
    try {
      for (const interceptor of this.interceptors) await interceptor.onRequest(options);
      headers = headerTexts(options.headers);
      body = await encodeBody(options, headers);
      url = requestUrl(options.baseUrl, options.path, options.queryParameters);
      checkSendable(url, headers);
    } catch (error) {
      throw new HttpClientError('unknown', options, { cause: error });
    }
    const { reply, redirects } = await this.exchange(options, url, headers, body);
    const respond = (data: unknown): HttpResponse<unknown> => ({
      data,
      requestOptions: options,
      statusCode: reply.status,
      statusMessage: reply.statusText,
      isRedirect: redirects.length > 0,
      redirects,
      headers: reply.headers,
      extra: {},
    });
    let data: unknown;
    try {
      data = decodeReplyBody(reply.body, reply.headers['content-type']?.[0], spec.lexemes);
    } catch (error) {
      throw new HttpClientError('unknown', options, {
        response: respond(replyText(reply.body)),
        cause: error,
      });
    }
    const response = respond(data);
    if (reply.status < 200 || reply.status > 299)
      throw new HttpClientError('badResponse', options, { response });
    return response;
  }

  /** Sends, following at most `maxRedirects` redirects; credentials never cross to another origin. */
  private async exchange(
    options: RequestOptions,
    firstUrl: string,
    headers: Record<string, string>,
    firstBody: Uint8Array | undefined,
  ): Promise<{ reply: TransportReply; redirects: RedirectRecord[] }> {
    const redirects: RedirectRecord[] = [];
    let url = firstUrl;
    let method: string = options.method;
    let body = firstBody;
    for (;;) {
      const reply = await this.send(options, { url, method, headers, body });
      if (reply.redirectedTo !== undefined) {
        return { reply, redirects: [{ location: reply.redirectedTo, statusCode: undefined, method }] };
      }
      const target = redirectTarget(reply, url);
      if (
        this.transport.followsRedirects ||
        target === undefined ||
        redirects.length >= options.maxRedirects
      ) {
        return { reply, redirects };
      }
      if (target.origin !== new URL(url).origin) CREDENTIALS.forEach((name) => removeHeader(headers, name));
      if (reply.status === 303 || (reply.status <= 302 && method === 'POST')) {
        method = 'GET';
        body = undefined;
        removeHeader(headers, 'content-type');
      }
      url = target.href;
      redirects.push({ location: url, statusCode: reply.status, method });
    }
  }

  private async send(
    options: RequestOptions,
    request: { url: string; method: string; headers: Record<string, string>; body: Uint8Array | undefined },
  ): Promise<TransportReply> {
    try {
      return await this.transport.send({
        ...request,
        headers: { ...request.headers },
        connectTimeout: options.connectTimeout,
        receiveTimeout: options.receiveTimeout,
      });
    } catch (error) {
      if (error instanceof TransportError)
        throw new HttpClientError(error.kind, options, { cause: error.cause });
      throw new HttpClientError('unknown', options, { cause: error });
    }
  }
}
