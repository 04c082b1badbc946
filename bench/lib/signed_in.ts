import type { Page } from '@playwright/test';
import type { BenchContext } from './context';
import { withFreshPage } from './fresh_page';

const FAR_FUTURE = '2999-01-01T00:00:00.000Z';

async function demoSession(backendUrl: string): Promise<Record<string, string>> {
  const reply = await fetch(`${backendUrl}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quava.test' }),
  });
  return ((await reply.json()) as { Data: Record<string, string> }).Data;
}

/**
 * Runs `visit` on a fresh phone page whose store holds a session of the demo user, so the app opens
 * on the home screen. The back end must run in test mode.
 */
export async function withSignedInPage<T>(
  bench: BenchContext,
  backendUrl: string,
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  const session = await bench.wait('a session from the stand-in back end', demoSession(backendUrl));
  return withFreshPage(
    bench,
    async (page) => {
      await bench.wait(
        'the session to be put in the store',
        page.addInitScript(
          (tokens) => {
            for (const [key, value] of Object.entries(tokens)) localStorage.setItem(key, value);
          },
          { ...session, token_expiry: FAR_FUTURE },
        ),
      );
      return visit(page);
    },
    { isMobile: true },
  );
}
