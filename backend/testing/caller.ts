/*
 * Gives a test an HTTP client for one running back end. `signedIn` first posts an e-mail to the
 * test session route, then closes over the token it gets back, so the caller's `call` and `get`
 * send that token each time. Replies there pass through `answer`, which pairs status with parsed
 * body, so an error status is returned for the test to check. `setScenario` throws on one instead.
 */
import type { Scenario } from '../world/scenario';

export interface Envelope {
  Code?: number;
  Data?: unknown;
  Message?: string;
  Status?: boolean;
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: Envelope & { Data?: T };
}

/** A client of one running back end, signed in as one user; `anonymous` sends no token. */
export interface Caller {
  url: string;
  token: string;
  call<T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer<T>>;
  get<T = Record<string, unknown>>(path: string): Promise<Answer<T>>;
  anonymous(path: string): Promise<Answer>;
}

async function answer<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  // An empty reply has no JSON to parse, so it becomes an envelope without members; other text
  // that is not JSON throws here.
  return { status: response.status, body: text === '' ? {} : (JSON.parse(text) as Envelope & { Data?: T }) };
}

export async function setScenario(url: string, scenario: Scenario): Promise<void> {
  const response = await fetch(`${url}/__test/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenario),
  });
  if (!response.ok) throw new Error(`scenario refused: ${await response.text()}`);
}

export async function signedIn(url: string, email = 'demo@quava.test'): Promise<Caller> {
  const session = await answer<{ access_token: string }>(
    await fetch(`${url}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    }),
  );
  const token = session.body.Data?.access_token ?? '';
  const call = async <T>(
    method: string,
    path: string,
    body?: unknown,
    extra: Record<string, string> = {},
  ) => {
    // The token comes after the spread, so an `Authorization` key in `extra` cannot replace it.
    const headers: Record<string, string> = { ...extra, Authorization: `Bearer ${token}` };
    // Only undefined means no body: null is still sent, as the JSON text `null`.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const init = { method, headers, body: body === undefined ? undefined : JSON.stringify(body) };
    return answer<T>(await fetch(url + path, init));
  };
  return {
    url,
    token,
    call,
    get: (path) => call('GET', path),
    anonymous: async (path) => answer(await fetch(url + path)),
  };
}
