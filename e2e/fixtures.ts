import { test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startBackend, type RunningBackend } from '../backend/server';
import { App } from './app';
import { Backend } from './backend';

interface TestFixtures {
  /**
   * The `.env` asset the app fetches at start-up. By default it points the app at this worker's
   * back end; `test.use({ envFile: '' })` serves an empty file and `null` answers 404.
   */
  envFile: string | null | undefined;
  backend: Backend;
  app: App;
  /** Uncaught errors of the page, in order. */
  pageErrors: Error[];
}

// The map's tiles come from the internet; the tests answer them with one small local picture.
const tile = readFileSync(new URL('./assets/tile.png', import.meta.url));
const tileRequests = 'https://*.basemaps.cartocdn.com/**';

interface WorkerFixtures {
  backendServer: RunningBackend;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backendServer: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern, so it must be `{}`.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startBackend({ port: 0, testMode: true, log: () => undefined });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  envFile: [undefined, { option: true }],

  backend: async ({ backendServer }, provide) => {
    const backend = new Backend(backendServer.url);
    await backend.scenario();
    await provide(backend);
  },

  page: async ({ page, envFile, backend }, provide) => {
    // Every tab of the test, the ones the app opens included, starts in this test's world.
    await page.context().route('**/.env', async (route) => {
      const body = envFile === undefined ? `API_BASE_URL=${backend.url}\n` : envFile;
      await (body === null
        ? route.fulfill({ status: 404, body: 'Not found' })
        : route.fulfill({ status: 200, contentType: 'text/plain', body }));
    });
    await page.route(tileRequests, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: tile }),
    );
    await provide(page);
  },

  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },

  app: async ({ page }, provide) => {
    await provide(new App(page));
  },
});

export { expect } from '@playwright/test';
