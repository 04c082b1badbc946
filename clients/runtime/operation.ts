import type { SecurityEntry } from './auth/auth.ts';
import { ArgumentError } from './errors.ts';
import type { HttpClient } from './http/client.ts';
import { HttpClientError } from './http/error.ts';
import { MultipartForm } from './http/multipart.ts';
import {
  type HeaderMap,
  type HttpMethod,
  type HttpResponse,
  type RequestBody,
  setHeader,
} from './http/options.ts';
import { encodePathSegment, type QueryMap, RealNumber } from './http/url.ts';
import type { Json } from './json/json_value.ts';
import type { Registry } from './registry.ts';
import { lexemeNeedsOf } from './wire/lexeme_needs.ts';
import type { WireType } from './wire/types.ts';

export type ParamType = 'int' | 'real' | 'text';

export interface QueryParam {
  readonly key: string;
  readonly type: ParamType;
  /** Sent by every call. */
  readonly fixed?: number | string;
}

/** The constants of one operation. Placeholders in `path` are written "{name}". */
export interface OperationSpec<R, B = never> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, 'int' | 'text'>>;
  /** In the order they are written. */
  readonly query?: readonly QueryParam[];
  /** A JSON body of this model, or a multipart form. */
  readonly body?: WireType<B, unknown> | 'multipart';
  readonly security?: readonly SecurityEntry[];
  readonly reply: WireType<R, unknown>;
}

export interface OperationArgs<B> {
  readonly path?: Readonly<Record<string, string | number>>;
  readonly headers?: HeaderMap | undefined;
  /** By wire key; an absent optional parameter is left out. */
  readonly query?: Readonly<Record<string, string | number | undefined>>;
  readonly body?: B | MultipartForm;
}

/** The security entry of operations that carry the user's bearer token. */
export const bearerEntry = (name: string): SecurityEntry => ({ type: 'http', scheme: 'bearer', name });

/** Integers must be exact; a text must stay one segment that cannot climb out of its endpoint. */
function pathValue(name: string, type: 'int' | 'text', value: string | number | undefined): string {
  if (type === 'int') {
    if (typeof value !== 'number' || !Number.isSafeInteger(value))
      throw new ArgumentError('Must be a safe integer.', name);
    return String(value);
  }
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new ArgumentError('Must be a text naming one path segment.', name);
  }
  return encodePathSegment(value);
}

function queryValue(param: QueryParam, value: string | number): string | number | RealNumber {
  if (param.type === 'text') {
    if (typeof value !== 'string') throw new ArgumentError('Must be a text.', param.key);
    return value;
  }
  if (typeof value !== 'number' || (param.type === 'int' && !Number.isSafeInteger(value))) {
    throw new ArgumentError(
      param.type === 'int' ? 'Must be a safe integer.' : 'Must be a number.',
      param.key,
    );
  }
  return param.type === 'real' ? new RealNumber(value) : value;
}

function path<R, B>(spec: OperationSpec<R, B>, args: OperationArgs<B>): string {
  return spec.path.replace(/\{([^}]+)\}/g, (_, name: string) =>
    pathValue(name, spec.pathParams?.[name] ?? 'text', args.path?.[name]),
  );
}

function query<R, B>(spec: OperationSpec<R, B>, args: OperationArgs<B>): QueryMap | undefined {
  if (spec.query === undefined) return undefined;
  const out: QueryMap = {};
  for (const param of spec.query) {
    const value = param.fixed ?? args.query?.[param.key];
    if (value !== undefined) out[param.key] = queryValue(param, value);
  }
  return out;
}

function body<R, B>(
  registry: Registry,
  spec: OperationSpec<R, B>,
  args: OperationArgs<B>,
): RequestBody | undefined {
  if (spec.body === undefined) return undefined;
  if (spec.body === 'multipart') {
    if (!(args.body instanceof MultipartForm)) throw new TypeError('Expected a multipart form.');
    return args.body;
  }
  return registry.serialize(args.body as B, spec.body);
}

/** A reply type that can test its values: a type found by name alone may read another package's. */
function isReplyOf<R>(type: WireType<R, unknown>, value: unknown): value is R {
  const test = (type as { readonly isInstance?: (value: unknown) => boolean }).isInstance;
  return test === undefined || test(value);
}

/** Base of every operations class: the entry object's HTTP client and registry, nothing else. */
export class Operations {
  constructor(
    protected readonly client: HttpClient,
    protected readonly registry: Registry,
  ) {}

  /**
   * One operation: copies the caller's headers, attaches the security entries under "secure",
   * writes the body, sends, and reads the reply as the reply model. A body or path that cannot be
   * formed, or a reply that cannot be read, fails with the client's error of kind "unknown";
   * every other failure of the client passes unchanged.
   */
  protected async call<R, B = never>(
    spec: OperationSpec<R, B>,
    args: OperationArgs<B> = {},
  ): Promise<HttpResponse<R>> {
    const headers: HeaderMap = { ...args.headers };
    if (spec.body !== undefined) {
      setHeader(
        headers,
        'content-type',
        spec.body === 'multipart' ? 'multipart/form-data' : 'application/json',
      );
    }
    const request = {
      method: spec.method,
      headers,
      extra: { secure: (spec.security ?? []).map((entry) => ({ ...entry })) },
      lexemes: lexemeNeedsOf(this.registry, spec.reply),
    };
    let requestPath = spec.path;
    let prepared;
    try {
      requestPath = path(spec, args);
      const data = body(this.registry, spec, args);
      prepared = {
        ...request,
        ...(spec.query === undefined ? {} : { query: query(spec, args) }),
        ...(data === undefined ? {} : { data }),
      };
    } catch (error) {
      throw new HttpClientError('unknown', this.client.options(requestPath, request), { cause: error });
    }
    const reply = await this.client.request(requestPath, prepared);
    if (reply.data === undefined) return { ...reply, data: undefined };
    try {
      const data = this.registry.deserialize(reply.data as Json, spec.reply);
      if (!isReplyOf(spec.reply, data))
        throw new TypeError(`The reply did not read as ${spec.reply.typeName}.`);
      return { ...reply, data };
    } catch (error) {
      throw new HttpClientError('unknown', reply.requestOptions, { response: reply, cause: error });
    }
  }
}
