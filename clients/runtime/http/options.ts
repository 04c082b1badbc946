import type { Json } from '../json/json_value.ts';
import type { MultipartForm } from './multipart.ts';
import type { QueryMap } from './url.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Header names compare without regard to case; values are in practice texts. */
export type HeaderMap = Record<string, unknown>;

/** A JSON body (a map, a list or a text) or a multipart form. */
export type RequestBody = Json | MultipartForm;

/** Everything one request is sent with, after the client's settings are applied. */
export interface RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  headers: HeaderMap;
  queryParameters: QueryMap;
  /** Travels with the request to the interceptors; never sent. */
  extra: Record<string, unknown>;
  data: RequestBody | undefined;
  /** Milliseconds. */
  connectTimeout: number;
  /** Milliseconds, for the reply head and between body chunks. */
  receiveTimeout: number;
  maxRedirects: number;
}

export interface RedirectRecord {
  readonly location: string;
  /** Absent where the platform followed the redirect itself and does not say. */
  readonly statusCode: number | undefined;
  readonly method: string;
}

/** Reply header names in lower case, each with its list of values. */
export type ResponseHeaders = Readonly<Record<string, readonly string[]>>;

export interface HttpResponse<T> {
  readonly data: T | undefined;
  /** The options the request was sent with, after the interceptors. */
  readonly requestOptions: RequestOptions;
  readonly statusCode: number | undefined;
  readonly statusMessage: string | undefined;
  readonly isRedirect: boolean;
  readonly redirects: readonly RedirectRecord[];
  readonly headers: ResponseHeaders;
  /** Supplied by the transport; not the request's extra map. */
  readonly extra: Readonly<Record<string, unknown>>;
}

export function headerValue(headers: HeaderMap, name: string): unknown {
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}

/** Removes a header under every spelling of its name. */
export function removeHeader(headers: HeaderMap, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers))
    if (key.toLowerCase() === lower) Reflect.deleteProperty(headers, key);
}

/** Sets a header, replacing one of the same name in any case. */
export function setHeader(headers: HeaderMap, name: string, value: unknown): void {
  removeHeader(headers, name);
  headers[name] = value;
}
