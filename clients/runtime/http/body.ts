import { isJsonObject, type Json } from '../json/json_value.ts';
import { type LexemeNeeds, parseJson } from '../json/parse.ts';
import { utf8Decoder, utf8Encoder } from './bytes.ts';
import { encodeMultipart, MultipartForm } from './multipart.ts';
import { headerValue, type RequestOptions, setHeader } from './options.ts';
import type { ReplyBody } from './transport.ts';

/**
 * The built-in content-type step: a body without "content-type" gets "multipart/form-data" for a
 * form, "application/json" for a map, a list of maps or a text, and none otherwise.
 */
export function defaultContentType(options: RequestOptions): void {
  const data = options.data;
  if (data === undefined || headerValue(options.headers, 'content-type') !== undefined) return;
  if (data instanceof MultipartForm) setHeader(options.headers, 'content-type', 'multipart/form-data');
  else if (
    typeof data === 'string' ||
    isJsonObject(data) ||
    (Array.isArray(data) && data.every(isJsonObject))
  ) {
    setHeader(options.headers, 'content-type', 'application/json');
  }
}

/** The body's bytes; a form also gets the boundary into its content type. */
export async function encodeBody(
  options: RequestOptions,
  headers: Record<string, string>,
): Promise<Uint8Array | undefined> {
  const data = options.data;
  if (data === undefined) return undefined;
  if (data instanceof MultipartForm) {
    const boundary = `----quava${crypto.randomUUID().replaceAll('-', '')}`;
    setHeader(headers, 'content-type', `multipart/form-data; boundary=${boundary}`);
    return encodeMultipart(data, boundary);
  }
  return utf8Encoder.encode(JSON.stringify(data as Json));
}

export function isJsonContentType(contentType: string | undefined): boolean {
  const mime = (contentType ?? '').split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return (
    mime === 'application/json' || mime === 'text/json' || (mime.includes('/') && mime.endsWith('+json'))
  );
}

/** JSON for a JSON content type, text otherwise; an empty body is absent. Bad JSON throws. */
export function decodeReplyBody(
  body: ReplyBody,
  contentType: string | undefined,
  lexemes?: LexemeNeeds,
): unknown {
  if ('parsed' in body) return body.parsed === '' || body.parsed === null ? undefined : body.parsed;
  if (body.bytes.length === 0) return undefined;
  const text = utf8Decoder.decode(body.bytes);
  return isJsonContentType(contentType) ? parseJson(text, lexemes) : text;
}

/** The body as text, for a reply whose JSON could not be read. */
export function replyText(body: ReplyBody): string | undefined {
  return 'bytes' in body ? utf8Decoder.decode(body.bytes) : undefined;
}
