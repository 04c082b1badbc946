// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';

const start = backendPerTest();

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
    expect((await call(url, '/auth/verify-2fa-code', { userId, code })).status).toBe(401);
    const confirmed = await call(url, '/auth/verify-register-2fa-code', { userId, code });
    expect(confirmed.data).toHaveProperty('access_token');
    expect(confirmed.headers.get('set-cookie')).toMatch(/^refresh_token=/);
    expect((await call(url, '/auth/verify-register-2fa-code', { userId, code })).status).toBe(401);

    const signIn = await call(url, '/auth/login', { email: account.email, password: account.password });
    expect(Object.keys(signIn.data)).toEqual(['access_token', 'refresh_token']);
  });

  it('an account never confirmed confirms with a code at its next sign-in', async () => {
    const url = await start();
    const account = { username: 'lou', email: 'lou@quava.test', password: 'Quava-lou-1' };
    const userId = (await call(url, '/auth/register', account)).data.user_id;
    expect((await call(url, '/auth/login', account)).data).toEqual({ user_id: userId });
    const code = await lastCode(url, account.email);
    expect((await call(url, '/auth/verify-2fa-code', { userId, code })).data).toHaveProperty('access_token');
  });

  it.each([
    [{ username: '', email: 'a@quava.test', password: 'Quava-a-1' }, 400],
    [{ username: 'a', email: 'pas-une-adresse', password: 'Quava-a-1' }, 400],
    [{ username: 'a', email: 'a@quava.test', password: '123' }, 400],
    [{ username: 'a', email: 'DEMO@quava.test', password: 'Quava-a-1' }, 409],
  ])('refuses the registration %j with %i', async (account, status) => {
    expect((await call(await start(), '/auth/register', account)).status).toBe(status);
  });

  it('resends only while a code is awaited', async () => {
    const url = await start();
    expect((await call(url, '/auth/resend-2fa-code', { userId: 2 })).status).toBe(400);
    await call(url, '/auth/login', { email: 'camille@quava.test', password: 'Quava-demo-2' });
    expect((await call(url, '/auth/resend-2fa-code', { userId: 2 })).data).toEqual({ sent: true });
  });

  it('the consent page sends the browser back to the app once per started sign-in', async () => {
    const url = await start();
    const { data } = await call(url, '/auth/google/login', { platform: 'android' });
    const page = new URL(data.authorizationUrl as string);
    const back = await call(url, page.pathname + page.search + '&login_hint=camille%40quava.test');
    expect(back.status).toBe(302);
    const link = new URL(back.headers.get('location') ?? '');
    expect([link.protocol, link.host, link.pathname]).toEqual(['quava:', 'auth', '/callback']);
    expect(link.searchParams.get('state')).toBe(data.state);
    const claims = JSON.parse(
      Buffer.from(link.searchParams.get('token')?.split('.')[1] ?? '', 'base64url').toString(),
    );
    expect(claims.email).toBe('camille@quava.test');
    expect((await call(url, page.pathname + page.search)).status).toBe(400);
    expect((await call(url, '/auth/google/login', { platform: 'windows' })).status).toBe(400);
  });
});
