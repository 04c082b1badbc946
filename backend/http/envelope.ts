/** The reply shape shared by every service: capitalised keys, absent members left out. */
export interface Envelope {
  Code?: number;
  Data?: unknown;
  Message?: string;
  Status?: boolean;
  Error?: string;
}

export interface Reply {
  status: number;
  body: Envelope;
  /** An HTML page sent in place of the envelope (the few pages a browser shows). */
  html?: string;
  headers?: Record<string, string | string[]>;
}

export function ok(data: unknown, options: { status?: number; message?: string } = {}): Reply {
  const status = options.status ?? 200;
  return { status, body: { Code: status, Data: data, Message: options.message ?? 'OK', Status: true } };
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
