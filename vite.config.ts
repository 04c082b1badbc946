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

// The sign-in screens' texts: titles in Paytone One, fields and buttons in Poppins 400 and 600. Their
// latin files are fetched beside the script, before any text asks for them.
const firstScreenFonts = [
  'paytone-one-latin-400-normal',
  'poppins-latin-400-normal',
  'poppins-latin-600-normal',
];

function preloadFirstScreenFonts(): Plugin {
  let base = '/';
  return {
    name: 'quava:preload-first-screen-fonts',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: (_html, { bundle }) =>
      Object.values(bundle ?? {})
        .filter(
          (file) =>
            file.type === 'asset' &&
            file.names.some((name) => firstScreenFonts.includes(name.replace(/\.woff2$/, ''))),
        )
        .map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `${base}${file.fileName}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head',
        })),
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyForBuildsOnly, preloadFirstScreenFonts()],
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
