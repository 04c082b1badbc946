import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { configFrom } from './backend/config.ts';
import { closureGroup } from './scripts/lib/closure_group.ts';
import { inlineEntryStylesPlugin } from './scripts/lib/inline_entry_styles.ts';
import { appPort } from './scripts/lib/ports.ts';
import { releaseEnvPlugin } from './scripts/lib/release_env.ts';

// In development the app talks to the stand-in back end wherever BACKEND_PORT put it; builds carry
// public/.env as it stands.
const envFollowsBackendInDevelopment: Plugin = {
  name: 'quava:env-follows-backend',
  apply: 'serve',
  configureServer(server) {
    const { host, port } = configFrom([], process.env);
    server.middlewares.use('/.env', (_request, response) => {
      response.setHeader('Content-Type', 'text/plain');
      response.end(`API_BASE_URL=http://${host}:${port}\n`);
    });
  },
};

const sourcePath = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  plugins: [react(), envFollowsBackendInDevelopment, inlineEntryStylesPlugin(), releaseEnvPlugin()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@clients': fileURLToPath(new URL('./clients', import.meta.url)),
    },
  },
  // The app reads its own `.env` asset at run time; Vite must not treat it as build config.
  envDir: 'config/vite-env',
  build: {
    // Every browser the app runs in preloads modules itself; the stand-in would watch every change to the page.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What the first screen needs comes in two files, React and the app's own, which the browser
          // compiles side by side instead of one after the other.
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 1 },
            { name: 'start', tags: ['$initial'] },
            // Past sign-in, split by sharing, the home screen's code came in some fifty files of a few
            // hundred bytes, and a phone's connection fetches only a few at a time. Every start past
            // sign-in opens on the home screen, so other screens lose nothing by finding their shared
            // code here. Two chunks, fetched side by side, run in two tasks rather than one long one.
            closureGroup('services', [sourcePath('./src/core/utils/injections_past_sign_in.ts')]),
            closureGroup('home', [sourcePath('./src/features/home/presentation/view/home.view.tsx')]),
          ],
        },
      },
    },
  },
  server: { port: appPort(process.env), strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'clients/**/*.test.ts',
      'backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component tests render whole screens; a loaded machine (CI, parallel workers) can take seconds.
    testTimeout: 15_000,
  },
});
