/** The reply shape shared by every service: capitalised keys, absent members left out. */
export interface Envelope {
  Code?: number;
  Data?: unknown;
  Message?: string;
  Status?: boolean;
  Error?: string;
}

/** A body sent as it is rather than as an envelope: a picture, or the empty body of a redirect. */
export interface RawBody {
  contentType: string;
  content: string;
}

export interface Reply {
  status: number;
  body: Envelope | RawBody;
  headers?: Record<string, string | string[]>;
}

export function ok(data: unknown, options: { status?: number; message?: string } = {}): Reply {
  const status = options.status ?? 200;
  return { status, body: { Code: status, Data: data, Message: options.message ?? 'OK', Status: true } };
}

export function raw(contentType: string, content: string, headers: Record<string, string> = {}): Reply {
  return { status: 200, body: { contentType, content }, headers };
}

export function redirect(location: string): Reply {
  return {
    status: 302,
    body: { contentType: 'text/plain; charset=utf-8', content: '' },
    headers: { Location: location },
  };
}

export function isRaw(body: Envelope | RawBody): body is RawBody {
  return 'contentType' in body;
}

export function failure(status: number, message: string, error: string = message): Reply {
  return { status, body: { Code: status, Message: message, Status: false, Error: error } };
}

/** Thrown by handlers; the server turns it into a failure envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
