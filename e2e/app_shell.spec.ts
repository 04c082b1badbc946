/*
 * Checks where a launch of the app ends up, depending on the stored tokens, the address opened and
 * the environment file. The tests prepare the back end and the tokens first, then attach their
 * request recorders, and only then open the app, so that the very first requests are seen. The
 * last group swaps the environment file through the `envFile` fixture option and expects the start
 * to fail.
 */
import { expect, test } from './fixtures';

/**
 * Given to signIn as the expiry, this makes the stored access token already expired at launch;
 * signIn's default lies in 2999.
 */
const PAST = '2000-01-01T00:00:00.000Z';

test.describe('app shell', () => {
  test('a signed-out start reaches the login screen', async ({ app, page, pageErrors }) => {
    await app.open('/');
    await expect(page).toHaveURL(/\/login$/);
    expect(pageErrors).toEqual([]);
  });

  test('fresh tokens reach the home page and load the profile', async ({ app, page, backend }) => {
    await app.signIn(backend);
    // Sign-in goes through the page's request context, which raises no page request events, so
    // this list holds only what the app itself sends.
    const calls = app.backendCalls(backend);
    await app.open('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    await expect
      .poll(() => calls)
      .toEqual(expect.arrayContaining(['GET /settings/avatar', 'GET /settings/']));
    // Checked after the profile calls were seen, so a refresh sent ahead of them would already be
    // in the list.
    expect(calls).not.toContain('POST /auth/refresh-token');
  });

  test('an expired access token is refreshed once, before the first authenticated request', async ({
    app,
    page,
    backend,
  }) => {
    const session = await app.signIn(backend, PAST);
    const calls = app.backendCalls(backend);
    const authorizations: string[] = [];
    page.on('request', (request) => {
      // Calls of the API only: pictures on the same host travel without a token.
      const isCall = request.resourceType() === 'fetch';
      if (isCall && request.url().startsWith(backend.url) && !request.url().endsWith('/auth/refresh-token')) {
        // A call without a token is recorded as an empty string, so it shows up in the comparison
        // below instead of being skipped.
        authorizations.push(request.headers()['authorization'] ?? '');
      }
    });
    await app.open('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect
      .poll(() => calls)
      .toEqual(expect.arrayContaining(['GET /settings/avatar', 'GET /settings/']));
    expect(calls[0]).toBe('POST /auth/refresh-token');
    expect(calls.filter((call) => call === 'POST /auth/refresh-token')).toHaveLength(1);

    const accessToken = await app.readSecureStore('access_token');
    expect(accessToken).not.toBe(session.access_token);
    // Comparing sets asks for a single distinct value: one call sent with the old token, or with
    // none, would add a second member and fail.
    expect(new Set(authorizations)).toEqual(new Set([`Bearer ${accessToken}`]));
    expect(await app.readSecureStore('refresh_token')).toBe(session.refresh_token);
    // A missing expiry parses to NaN, which is not greater than anything, so the check fails in
    // that case too.
    expect(Date.parse((await app.readSecureStore('token_expiry')) ?? '')).toBeGreaterThan(Date.now());
  });

  test('a refused refresh leads to the login screen and keeps the old tokens', async ({
    app,
    page,
    backend,
  }) => {
    await backend.scenario({ faults: [{ path: '/auth/refresh-token', status: 401 }] });
    const session = await app.signIn(backend, PAST);
    await app.open('/home');
    await expect(page).toHaveURL(/\/login$/);
    expect(await app.readSecureStore('access_token')).toBe(session.access_token);
    expect(await app.readSecureStore('refresh_token')).toBe(session.refresh_token);
    expect(await app.readSecureStore('token_expiry')).toBe(PAST);
  });

  test('"/settings/edit-profile" opened signed out reads the root\'s ".env" and ends on the login screen', async ({
    app,
    page,
  }) => {
    // The wait is set up before the page opens, because the request may go out while `open` is
    // still running.
    const envRequest = page.waitForRequest('**/.env');
    await app.open('/settings/edit-profile');
    expect(new URL((await envRequest).url()).pathname).toBe('/.env');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"/settings" opened signed out ends on the login screen', async ({ app, page }) => {
    await app.open('/settings');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"/settings" opened signed in ends on the settings page, alone', async ({ app, page, backend }) => {
    await app.signIn(backend);
    await app.open('/settings');
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.locator('.navigator-page')).toHaveCount(1);
  });

  test('a launch on the provider callback opens the filter page with its message and no sign-in check', async ({
    app,
    page,
    backend,
  }) => {
    // A sign-in check with fresh tokens shows up as the profile load that follows it.
    await app.signIn(backend);
    const calls = app.backendCalls(backend);
    await app.open('/providers/callback?provider=spotify&status=success');
    await expect(page).toHaveURL(/\/filter$/);
    await expect(page.getByText('Spotify connecté avec succès')).toBeVisible();
    // The message is already on screen here, so the start has run far enough for this absence to
    // mean something.
    expect(calls).not.toContain('GET /settings/avatar');

    // The handled callback is gone from the address: a reload does not replay it.
    await page.reload();
    await expect(page).toHaveURL(/\/filter$/);
    await expect(page.getByText('Spotify connecté avec succès')).toHaveCount(0);
  });
});

for (const [problem, envFile] of [
  ['missing', null],
  ['empty', ''],
  ['without API_BASE_URL', 'OTHER=1\n'],
  ['with an empty API_BASE_URL', 'API_BASE_URL=\n'],
] as const) {
  test.describe(`an environment file ${problem}`, () => {
    test.use({ envFile });

    test('stops the start: no screen is shown', async ({ app, page, pageErrors }) => {
      await app.open('/');
      // The error is awaited first, since an empty root could also just mean that the app has not
      // rendered yet.
      await expect.poll(() => pageErrors.length).toBeGreaterThan(0);
      await expect(page.locator('#root')).toBeEmpty();
    });
  });
}
