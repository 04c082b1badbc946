/*
 * Moves bodies between Node's HTTP streams and the values handlers work with. Incoming bytes are
 * gathered under a size cap and then parsed as JSON or as a form, with unreadable input becoming a
 * 400; outgoing replies are written in one go.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, isRaw, type Reply } from './envelope';

const MAX_BODY_BYTES = 10 * 1024 * 1024;

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // The size is tested before the chunk is kept, so memory stays bounded whatever length the
    // request declares.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
}

/** The parts of a multipart form body. */
export async function parseForm(raw: Buffer, contentType: string): Promise<FormData> {
  try {
    // Response does the multipart parsing and needs the original content type, because that holds
    // the boundary.
    return await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new HttpError(400, 'Formulaire multipart illisible');
  }
}

export function writeReply(
  response: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
): void {
  const [contentType, body] = isRaw(reply.body)
    ? [reply.body.contentType, reply.body.content]
    : ['application/json; charset=utf-8', JSON.stringify(reply.body)];
  // Later entries win: a reply's headers override the extra ones, and the type and length computed
  // here override both. The length is counted in bytes, as accented text has more bytes than
  // characters.
  response.writeHead(reply.status, {
    ...extraHeaders,
    ...reply.headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}
