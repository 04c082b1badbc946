const allowedProtocols = new Set(['http:', 'https:', 'blob:']);

/**
 * The address of an image from the server, when it is one an `<img>` may load: http, https, blob,
 * `data:image/…` or a path on the app's own (http or https) origin. Anything else gives nothing, so the caller
 * shows its placeholder.
 */
export function safeImageUrl(address: string | null | undefined): string | undefined {
  const text = address?.trim();
  if (!text) return undefined;
  if (/^data:image\//i.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text, window.location.href);
  } catch {
    return undefined;
  }
  return allowedProtocols.has(url.protocol) ? text : undefined;
}
