import { reply } from '@clients/runtime/testing/local_server.ts';
import { signedInLocalServer, type SignedInLocalServer } from '@/core/api/testing/signed_in_local_server';

/**
 * What a path answers: an envelope's "Data", a whole body written as it stands, or a bare status;
 * after `delayMs` when given.
 */
export type Answer = ({ data: unknown } | { body: string } | { status: number }) & { delayMs?: number };

export interface EnvelopeServer extends SignedInLocalServer {
  /** Answers each request path (query included) from the table; any other path gets 404. */
  serve(routes: Record<string, Answer>): void;
}

/** A signed-in local server (see `signedInLocalServer`) that answers from a table of paths. */
export function envelopeServer(): EnvelopeServer {
  const world = signedInLocalServer() as EnvelopeServer;
  world.serve = (routes) =>
    world.server.handle((request, response) => {
      const answer = routes[request.url];
      const send = () => {
        if (answer === undefined) reply(response, 404, '{"Code":404}', 'application/json');
        else if ('status' in answer) reply(response, answer.status, '{}', 'application/json');
        else if ('body' in answer) reply(response, 200, answer.body, 'application/json');
        else reply(response, 200, JSON.stringify({ Code: 200, Data: answer.data }), 'application/json');
      };
      setTimeout(send, answer?.delayMs ?? 0);
    });
  return world;
}
