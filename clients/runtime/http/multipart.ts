import type { Mime } from 'mime/lite';
import { concat } from './bytes.ts';

/** A file part: its bytes and file name. */
export interface MultipartFile {
  readonly bytes: Uint8Array;
  readonly filename: string;
}

/** A multipart form body: named parts, each a text or a file. */
export class MultipartForm {
  constructor(readonly parts: readonly (readonly [string, string | MultipartFile])[]) {}
}

// The standard table is fetched with the first form sent: no screen before sign-in needs it.
const mimeTable = async (): Promise<Mime> => (await import('mime/lite')).default;

/** By the file name's extension in the standard MIME table; "application/octet-stream" when none matches. */
function contentTypeOf(table: Mime, filename: string): string {
  const dot = filename.lastIndexOf('.');
  // The table also takes a bare extension as a name: a name without a dot has none.
  return (dot === -1 ? null : table.getType(filename.slice(dot + 1))) ?? 'application/octet-stream';
}

// A quote, CR or LF in a name must not end the header value or start a new header.
const escapeName = (name: string): string =>
  name.replaceAll('"', '%22').replaceAll('\r', '%0D').replaceAll('\n', '%0A');

const utf8 = new TextEncoder();

export async function encodeMultipart(form: MultipartForm, boundary: string): Promise<Uint8Array> {
  const table = await mimeTable();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of form.parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"`;
    if (typeof value !== 'string') {
      head += `; filename="${escapeName(value.filename)}"\r\nContent-Type: ${contentTypeOf(table, value.filename)}`;
    }
    chunks.push(
      utf8.encode(`${head}\r\n\r\n`),
      typeof value === 'string' ? utf8.encode(value) : value.bytes,
      utf8.encode('\r\n'),
    );
  }
  chunks.push(utf8.encode(`--${boundary}--\r\n`));
  return concat(chunks);
}
