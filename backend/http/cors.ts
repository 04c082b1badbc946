import type { IncomingMessage } from 'node:http';

// The app's origin in development and tests (Vite, vite preview, Playwright) and in the Android web view.
const ALLOWED_ORIGIN = /^(https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?|capacitor:\/\/localhost)$/;

/** Whether a page of `origin` is the app's own: a browser build served locally, or the Android web view. */
export function isAppOrigin(origin: string): boolean {
  return ALLOWED_ORIGIN.test(origin);
}

/** Echoes an allowed Origin with credentials, so a refresh cookie can travel with requests. */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !isAppOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
