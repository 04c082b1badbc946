// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';

const start = backendPerTest();

interface Session {
  access_token: string;
  refresh_token: string;
}

/**
 * Signs the seeded user in through the test hook, without password or code. Returns the raw cookie
 * header too, so a test can compare it with the token in the reply.
 */
async function openSession(url: string): Promise<{ session: Session; cookie: string | null }> {
  const response = await fetch(`${url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quava.test' }),
  });
  const body = (await response.json()) as { Data: Session };
  return { session: body.Data, cookie: response.headers.get('set-cookie') };
}

const post = (url: string, headers: Record<string, string>) => fetch(url, { method: 'POST', headers });

describe('auth routes', () => {
  it('hands out the refresh token in the reply and as an HttpOnly cookie for /auth only', async () => {
    const url = await start();
    const { session, cookie } = await openSession(url);
    // An exact match, so a change in the attributes or their order fails here, as does a cookie
    // whose token differs from the one in the body.
    expect(cookie).toBe(`refresh_token=${session.refresh_token}; Path=/auth; HttpOnly; SameSite=Lax`);
  });

  it('refreshes with the refresh cookie and keeps the same refresh token', async () => {
    const url = await start();
    const { session } = await openSession(url);
    const response = await post(`${url}/auth/refresh-token`, {
      Authorization: `Bearer ${session.access_token}`,
      Cookie: `refresh_token=${session.refresh_token}`,
    });
    expect(response.status).toBe(200);
    // The refresh token is not replaced, so there is no new cookie to set.
    expect(response.headers.get('set-cookie')).toBeNull();
    const body = (await response.json()) as { Data: { access_token: string } };
    // A signed JWT has three parts joined by dots: header, payload and signature.
    expect(body.Data.access_token.split('.')).toHaveLength(3);
  });

  it('refuses a refresh without a known refresh token with 401', async () => {
    const url = await start();
    // Without a cookie the lookup runs on an empty string, which matches no session, so a missing
    // token and an unknown one end in the same 401.
    expect((await post(`${url}/auth/refresh-token`, {})).status).toBe(401);
    expect((await post(`${url}/auth/refresh-token`, { Cookie: 'refresh_token=unknown' })).status).toBe(401);
  });

  it('logs out with 204 and no body, ends the session, and answers 401 afterwards', async () => {
    const url = await start();
    const { session } = await openSession(url);
    const authorization = { Authorization: `Bearer ${session.access_token}` };
    const first = await post(`${url}/auth/logout`, authorization);
    expect(first.status).toBe(204);
    expect(await first.text()).toBe('');
    // The access token still carries a good signature, but the session it names was removed by the
    // first logout, so the second finds nothing to close.
    expect((await post(`${url}/auth/logout`, authorization)).status).toBe(401);
    const refused = await post(`${url}/auth/refresh-token`, {
      Cookie: `refresh_token=${session.refresh_token}`,
    });
    // Logout deletes the entry that the refresh token was the key of, so the old cookie no longer
    // finds a session.
    expect(refused.status).toBe(401);
  });
});

describe('settings routes', () => {
  it('serves the signed-in user, an empty avatar and no preferred location', async () => {
    const url = await start();
    const { session } = await openSession(url);
    const get = async (path: string) => {
      const response = await fetch(`${url}/settings${path}`, {
        headers: { Authorization: `Bearer ${session.access_token}` },
      });
      return ((await response.json()) as { Data: unknown }).Data;
    };
    expect(await get('/')).toEqual({ email: 'demo@quava.test', username: 'demo', birth_date: '1995-06-21' });
    expect(await get('/avatar')).toEqual({ avatar: '' });
    expect(await get('/location')).toEqual({ preferred_lat: null, preferred_lon: null });
    // The same path without an Authorization header, to show that the route depends on the token.
    expect((await fetch(`${url}/settings/`)).status).toBe(401);
  });
});
