import type { HttpResponse } from '@clients/runtime/index.ts';

/** The reply's HTTP status or, when the transport gives none, the envelope's "Code". */
export function replyStatus(
  response: HttpResponse<{ readonly code?: number | undefined }>,
): number | undefined {
  return response.statusCode ?? response.data?.code;
}

/** Fails with `message` followed by the status ("null" when there is none) unless `accepts` it. */
export function requireStatus(
  response: HttpResponse<{ readonly code?: number | undefined }>,
  accepts: (status: number) => boolean,
  message: string,
): void {
  const status = replyStatus(response);
  if (status === undefined || !accepts(status)) throw new Error(`${message}${status ?? 'null'}`);
}

export const isOk = (status: number): boolean => status === 200;

export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;
