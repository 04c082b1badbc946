import type { Browser, BrowserContext } from '@playwright/test';

const FAR_FUTURE = '2999-01-01T00:00:00.000Z';

/**
 * A fresh phone-sized context whose store holds a session of the demo user, so the app opens on the
 * home screen. The back end must run in test mode.
 */
export async function signedInContext(browser: Browser, backendUrl: string): Promise<BrowserContext> {
  const reply = await fetch(`${backendUrl}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quava.test' }),
  });
  const { Data: session } = (await reply.json()) as { Data: Record<string, string> };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  await context.addInitScript(
    (tokens) => {
      for (const [key, value] of Object.entries(tokens)) localStorage.setItem(key, value);
    },
    { ...session, token_expiry: FAR_FUTURE },
  );
  return context;
}
