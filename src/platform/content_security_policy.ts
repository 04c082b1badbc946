/**
 * What the page may load and run. It is put in force by the script's first statement rather than from
 * the page's head: Chromium holds back the page's own early requests while a policy tag sits in the
 * markup, and nothing but the page's own files is loaded before the script runs.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http://localhost:* http://127.0.0.1:*",
  "font-src 'self' data:",
  "connect-src 'self' https: http://localhost:* http://127.0.0.1:*",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Puts the policy in force for the rest of the page's life. */
export function enforceContentSecurityPolicy(): void {
  const tag = document.createElement('meta');
  tag.httpEquiv = 'Content-Security-Policy';
  tag.content = CONTENT_SECURITY_POLICY;
  document.head.prepend(tag);
}
