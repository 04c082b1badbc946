import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// The page's content security policy forbids inline scripts, which the dev server's React refresh needs:
// it holds for builds, and the dev server drops it.
const contentSecurityPolicyForBuildsOnly: Plugin = {
  name: 'quava:csp-for-builds-only',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

export default defineConfig({
  plugins: [react(), contentSecurityPolicyForBuildsOnly],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@clients': fileURLToPath(new URL('./clients', import.meta.url)),
    },
  },
  // The app reads its own `.env` asset at run time; Vite must not treat it as build config.
  envDir: 'config/vite-env',
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'clients/**/*.test.ts', 'backend/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
