// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';

const start = backendPerTest();

/**
 * Sends a GET when there is no body and a JSON POST otherwise. An empty reply or one without Data
 * gives an empty object, so tests can read fields without checking first. Only Data is kept from
 * the envelope: a test that needs the message has to fetch by itself.
 */
async function call(url: string, path: string, body?: unknown) {
  const response = await fetch(url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  const text = await response.text();
  const envelope = (text ? JSON.parse(text) : {}) as { Data?: Record<string, unknown> };
  return { status: response.status, data: envelope.Data ?? {}, headers: response.headers };
}

const lastCode = async (url: string, email: string) =>
  (await call(url, `/__test/last-code?email=${encodeURIComponent(email)}`)).data.code as string;

describe('sign-in routes', () => {
  it('registration mails a code that confirms the account once; sign-in then needs no code', async () => {
    const url = await start();
    const account = { username: 'lou', email: 'lou@quava.test', password: 'Quava-lou-1' };
    const { data } = await call(url, '/auth/register', account);
    const userId = data.user_id as number;
    const code = await lastCode(url, account.email);
    // A registration code is refused by the sign-in check. The next call succeeds with the same
    // code, so this refusal must not use it up.
    expect((await call(url, '/auth/verify-2fa-code', { userId, code })).status).toBe(401);
    const confirmed = await call(url, '/auth/verify-register-2fa-code', { userId, code });
    expect(confirmed.data).toHaveProperty('access_token');
    expect(confirmed.headers.get('set-cookie')).toMatch(/^refresh_token=/);
    // The code was right a moment ago; its first success spent it.
    expect((await call(url, '/auth/verify-register-2fa-code', { userId, code })).status).toBe(401);

    const signIn = await call(url, '/auth/login', { email: account.email, password: account.password });
    // The key list is compared whole, so a user_id here, the sign of a code still being awaited,
    // would fail the test.
    expect(Object.keys(signIn.data)).toEqual(['access_token', 'refresh_token']);
  });

  it('an account never confirmed confirms with a code at its next sign-in', async () => {
    const url = await start();
    const account = { username: 'lou', email: 'lou@quava.test', password: 'Quava-lou-1' };
    const userId = (await call(url, '/auth/register', account)).data.user_id;
    // The password is right, yet the reply holds the user id and no tokens until the code is
    // given.
    expect((await call(url, '/auth/login', account)).data).toEqual({ user_id: userId });
    const code = await lastCode(url, account.email);
    expect((await call(url, '/auth/verify-2fa-code', { userId, code })).data).toHaveProperty('access_token');
  });

  // The first three rows each break one field: empty name, malformed address, short password. The
  // last is well formed but differs from a seeded address only in case, so it counts as taken and
  // gets 409.
  it.each([
    [{ username: '', email: 'a@quava.test', password: 'Quava-a-1' }, 400],
    [{ username: 'a', email: 'pas-une-adresse', password: 'Quava-a-1' }, 400],
    [{ username: 'a', email: 'a@quava.test', password: '123' }, 400],
    [{ username: 'a', email: 'DEMO@quava.test', password: 'Quava-a-1' }, 409],
  ])('refuses the registration %j with %i', async (account, status) => {
    expect((await call(await start(), '/auth/register', account)).status).toBe(status);
  });

  it('resends only while a code is awaited, 30 s after the last code, five codes an hour', async () => {
    // The back end reads the time through this closure, so assigning to the variable moves its
    // clock without waiting.
    let clock = 0;
    const url = await start({ now: () => clock });
    const resend = () => call(url, '/auth/resend-2fa-code', { userId: 2 });
    // No sign-in has been started for this user yet, so there is no code to send again.
    expect((await resend()).status).toBe(400);
    await call(url, '/auth/login', { email: 'camille@quava.test', password: 'Quava-demo-2' });
    clock += 29_000;
    expect((await resend()).status).toBe(429);
    // The sign-in sent code 1 at 0 s and the try at 29 s was refused. Codes 2 to 5 go out at 59,
    // 89, 119 and 149 s, which shows that the refused try did not restart the 30 s wait.
    for (let sent = 2; sent <= 5; sent += 1) {
      clock += 30_000;
      expect((await resend()).data).toEqual({ sent: true });
    }
    clock += 30_000;
    // At 179 s the 30 s have passed, so this refusal comes from the hourly limit of five. Signing
    // in would send a code as well and is held to the same limit.
    expect((await resend()).status).toBe(429);
    const signIn = await call(url, '/auth/login', { email: 'camille@quava.test', password: 'Quava-demo-2' });
    expect(signIn.status).toBe(429);
    // One millisecond past the hour, the code sent at 0 no longer counts and leaves room for one
    // more.
    clock = 60 * 60 * 1000 + 1;
    expect((await resend()).data).toEqual({ sent: true });
  });

  it('makes an account wait after five wrong passwords, wherever they are tried', async () => {
    let clock = 0;
    const url = await start({ now: () => clock });
    const demo = { email: 'demo@quava.test', password: 'Quava-demo-1' };
    const wrong = { email: 'DEMO@quava.test', password: 'wrong' };
    // Four tries stay one below the limit. They use the address in capitals while the right
    // sign-in uses small letters, so both spellings must share one count.
    for (let tries = 0; tries < 4; tries += 1) {
      expect((await call(url, '/auth/login', wrong)).status).toBe(401);
    }
    // A right password clears the count.
    expect((await call(url, '/auth/login', demo)).status).toBe(200);
    // The wrong tries fall at 1, 2, 3, 4 and 5 s. The 15 minutes run from the first, so they end
    // at 901 s, and at 5 s there are 896 s left.
    for (let tries = 0; tries < 5; tries += 1) {
      clock += 1000;
      expect((await call(url, '/auth/login', wrong)).status).toBe(401);
    }
    // Even the right password is refused during the wait. Fetched directly because the helper
    // drops the message.
    const refused = await fetch(`${url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(demo),
    });
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({
      Message: "Trop d'essais de mot de passe : réessaie dans 896 s",
    });
    // The consent form checks passwords against the same count, and the clock has not moved, so it
    // must show the same 896 s.
    const { state } = (await call(url, '/auth/google/login', { platform: 'web' })).data as { state: string };
    const form = new FormData();
    for (const [name, value] of Object.entries({ state, ...demo })) form.set(name, value);
    const page = await fetch(`${url}/auth/google/authorize`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    expect(page.status).toBe(429);
    expect(await page.text()).toContain('réessaie dans 896 s');
    // Another account is not held back, and the wait ends with the window of the first wrong try.
    expect((await call(url, '/auth/login', { email: 'x@quava.test', password: 'x' })).status).toBe(401);
    // This is 901,001 ms, one past the end of the window that opened at 1,000 ms.
    clock = 15 * 60 * 1000 + 1001;
    expect((await call(url, '/auth/login', demo)).status).toBe(200);
  });

  it('voids a code after five wrong tries', async () => {
    const url = await start();
    const userId = (await call(url, '/auth/login', { email: 'camille@quava.test', password: 'Quava-demo-2' }))
      .data.user_id;
    const code = await lastCode(url, 'camille@quava.test');
    // The code is random to the test, so the wrong one is picked to differ from it even if it
    // happens to be all zeros.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let tries = 0; tries < 5; tries += 1) {
      expect((await call(url, '/auth/verify-2fa-code', { userId, code: wrong })).status).toBe(401);
    }
    // The right code comes sixth and is refused like the wrong ones, with no tokens in the reply.
    expect(await call(url, '/auth/verify-2fa-code', { userId, code })).toMatchObject({
      status: 401,
      data: {},
    });
  });
});

describe('Google sign-in', () => {
  /** Fills the consent page's form as the browser would send it. */
  const consent = (url: string, fields: Record<string, string>) => {
    // No Content-Type is set by hand: fetch derives the multipart header, with its boundary, from
    // the form. Redirects are not followed, so the Location header can be read.
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.set(name, value);
    return fetch(`${url}/auth/google/authorize`, { method: 'POST', body: form, redirect: 'manual' });
  };
  // This fetch names no origin, so the sign-in returns to the app link.
  const started = async (url: string) =>
    (await call(url, '/auth/google/login', { platform: 'android' })).data as {
      authorizationUrl: string;
      state: string;
    };
  const camille = { email: 'camille@quava.test', password: 'Quava-demo-2' };

  it('the consent page asks for the password, then sends the browser back to the app once', async () => {
    const url = await start();
    const { authorizationUrl, state } = await started(url);
    const page = await fetch(authorizationUrl);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(await page.text()).toContain('name="password"');

    // This is another account's password. The refusal leaves the state alive, as it is taken only
    // after a successful check, and the same state works in the next attempt.
    const refused = await consent(url, { state, email: camille.email, password: 'Quava-demo-1' });
    expect(refused.status).toBe(401);
    expect(await refused.text()).toContain('E-mail ou mot de passe incorrect.');

    const back = await consent(url, { state, ...camille });
    expect(back.status).toBe(302);
    const link = new URL(back.headers.get('location') ?? '');
    // In a custom scheme the part after the slashes is still parsed as the host, so "auth" is not
    // in the path.
    expect([link.protocol, link.host, link.pathname]).toEqual(['quava:', 'auth', '/callback']);
    expect(link.searchParams.get('state')).toBe(state);
    // Decodes the JWT's middle part to see whose token it is; the signature is not checked here.
    const claims = JSON.parse(
      Buffer.from(link.searchParams.get('token')?.split('.')[1] ?? '', 'base64url').toString(),
    );
    expect(claims.email).toBe(camille.email);
    // The successful sign-in took the state, so posting the same form again gets the expired page.
    expect((await consent(url, { state, ...camille })).status).toBe(400);
    expect((await call(url, '/auth/google/login', { platform: 'windows' })).status).toBe(400);
  });

  // The platform is the same in each row, so the Origin header alone decides the return link. The
  // web view's origin gets the app link too, because its sign-in runs in an external browser.
  it.each([
    ['the browser build', 'http://localhost:4185', 'http://localhost:4185/auth/callback'],
    ['another site', 'https://evil.example', 'quava://auth/callback'],
    ['the Android web view', 'https://localhost', 'quava://auth/callback'],
  ])('a sign-in started from %s (%s) returns to %s', async (_, origin, returnTo) => {
    const url = await start();
    const reply = await fetch(`${url}/auth/google/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: origin },
      body: JSON.stringify({ platform: 'android' }),
    });
    const { state, authorizationUrl } = ((await reply.json()) as { Data: Record<string, string> }).Data;
    // The page's form may send the browser on to where the sign-in returns, and nowhere else.
    const policy = (await fetch(authorizationUrl ?? '')).headers.get('content-security-policy');
    expect(policy).toContain(
      `form-action 'self' ${new URL(returnTo).protocol === 'quava:' ? 'quava:' : origin};`,
    );
    const back = await consent(url, { state: state ?? '', ...camille });
    // Only the part before the query is compared with the expected link, since the token and state
    // differ on each run.
    const [page, query] = (back.headers.get('location') ?? '').split('?');
    expect(page).toBe(returnTo);
    expect(new URLSearchParams(query).get('state')).toBe(state);
  });

  it('a started sign-in expires after ten minutes', async () => {
    let clock = 0;
    const url = await start({ now: () => clock });
    const { authorizationUrl, state } = await started(url);
    // Exactly ten minutes is already too late, for showing the page as well as for sending its
    // form.
    clock += 10 * 60 * 1000;
    expect((await fetch(authorizationUrl)).status).toBe(400);
    expect((await consent(url, { state, ...camille })).status).toBe(400);
  });
});
