import type { Reply } from './envelope';

// A page may post its form to this server and send the browser on into the app, and do nothing else.
const pageHeaders = (returnOrigin: string) => ({
  'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${returnOrigin}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
});

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to put in HTML, between tags or in a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * A small HTML page; `body` must already be escaped where it holds outside text. Its form sends the
 * browser on to `returnOrigin` only: the app's scheme, or the browser build's own origin.
 */
export function htmlPage(status: number, title: string, body: string, returnOrigin = 'quava:'): Reply {
  return {
    status,
    headers: pageHeaders(returnOrigin),
    body: {
      contentType: 'text/html; charset=utf-8',
      content: `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
:root { color-scheme: light dark; font-family: system-ui, sans-serif; }
body { margin: 0; padding: 32px 24px; display: flex; justify-content: center; }
main, form { width: 100%; max-width: 360px; display: flex; flex-direction: column; gap: 16px; }
h1 { font-size: 1.4rem; margin: 0; }
label { display: flex; flex-direction: column; gap: 6px; }
input { font: inherit; padding: 12px; border: 1px solid #8886; border-radius: 8px; }
button { font: inherit; min-height: 48px; border: 0; border-radius: 8px; background: #6c3bd1; color: #fff; }
p { margin: 0; }
.error { color: light-dark(#c62828, #ff8a80); }
</style>
</head>
<body><main>${body}</main></body>
</html>
`,
    },
  };
}
