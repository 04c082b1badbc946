import { HttpClientError, type HttpResponse } from '@clients/runtime/index.ts';

/**
 * A short French reason for a failed request, fit to follow a screen's failure prefix: the reply's
 * "Message" when it has one, otherwise a plain phrase for the kind of failure. Our own errors carry
 * French messages and pass as they are; anything else is a fault whose text is not for the user.
 */
export function failureReason(error: unknown): string {
  if (error instanceof HttpClientError) return httpReason(error);
  if (error instanceof Error && error.constructor === Error && error.message !== '') return error.message;
  return 'erreur inattendue';
}

function httpReason(error: HttpClientError): string {
  const message = replyMessage(error.response?.data);
  if (message) return message;
  switch (error.kind) {
    case 'connectionTimeout':
    case 'receiveTimeout':
      return "le serveur n'a pas répondu à temps";
    case 'connectionError':
      return 'connexion au serveur impossible';
    case 'badResponse':
      return unexpectedStatus(error.response?.statusCode);
    case 'unknown':
      return 'réponse illisible du serveur';
  }
}

function unexpectedStatus(status: number | undefined): string {
  return status === undefined
    ? 'réponse inattendue du serveur'
    : `réponse inattendue du serveur (code ${status})`;
}

// The envelope's "Message" of a raw reply body, when it is a non-blank text.
function replyMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message: unknown = (body as Record<string, unknown>)['Message'];
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Why a reply of 200 to 299 that is not 200 was refused: its "Message", or its status. */
export function rejectionReason(response: HttpResponse<{ readonly message?: string | undefined }>): string {
  const message = response.data?.message;
  return message && message.trim() !== '' ? message : unexpectedStatus(response.statusCode);
}
