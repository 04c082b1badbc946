/*
 * Feeds failureReason one error of each sort and compares the French text it gives. Client errors
 * go through the reply's message first and the kind of failure second; other values show which
 * texts may reach the user.
 */
import {
  HttpClientError,
  type HttpErrorKind,
  type HttpResponse,
  type RequestOptions,
} from '@clients/runtime/index.ts';
import { failureReason } from './failure_reason';

const options = { method: 'PATCH', path: '/password' } as RequestOptions;

/**
 * Without a reply the error has no response at all, as when the server was never reached.
 */
function httpError(kind: HttpErrorKind, reply?: { status: number; data?: unknown }) {
  const response = reply && ({ statusCode: reply.status, data: reply.data } as HttpResponse<unknown>);
  return new HttpClientError(kind, options, response ? { response } : {});
}

describe('failureReason', () => {
  // A message of one space counts as none, so the 500 row falls back to the status phrase. A
  // TypeError is an Error too, but its constructor is not Error itself, so its English text is
  // replaced by the general phrase.
  it.each<[string, unknown, string]>([
    [
      'the reply message',
      httpError('badResponse', { status: 409, data: { Message: 'Adresse déjà prise' } }),
      'Adresse déjà prise',
    ],
    [
      'a status without a message',
      httpError('badResponse', { status: 500, data: { Message: ' ' } }),
      'réponse inattendue du serveur (code 500)',
    ],
    ['a connect time-out', httpError('connectionTimeout'), "le serveur n'a pas répondu à temps"],
    ['a receive time-out', httpError('receiveTimeout'), "le serveur n'a pas répondu à temps"],
    ['no connection', httpError('connectionError'), 'connexion au serveur impossible'],
    [
      'an unreadable reply',
      httpError('unknown', { status: 200, data: '<html>' }),
      'réponse illisible du serveur',
    ],
    ['our own French error', new Error("Format d'email invalide"), "Format d'email invalide"],
    [
      'a fault of another type',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'erreur inattendue',
    ],
    ['a thrown text', 'boom', 'erreur inattendue'],
  ])('gives %s', (_case, error, reason) => {
    expect(failureReason(error)).toBe(reason);
  });
});
