/*
 * Checks inlineEntryStyles on small hand-made bundles, looking at both the page it returns and the
 * bundle it was given, since the function deletes the sheets it writes into the page. The cases
 * cover a sheet taken in, a link left alone, and a sheet whose text could close its own element.
 */
import type { Rolldown } from 'vite';
import { inlineEntryStyles } from './inline_entry_styles';

const link = (href: string) => `<link rel="stylesheet" crossorigin href="${href}">`;

/**
 * Holds only the fields the function reads, keyed by file name as in a real bundle; the cast
 * covers the rest.
 */
function bundleOf(outputs: Record<string, string>, sheets: Record<string, string | Uint8Array>) {
  const bundle: Record<string, unknown> = {};
  for (const [fileName, code] of Object.entries(outputs))
    bundle[fileName] = { type: 'chunk', fileName, code };
  for (const [fileName, source] of Object.entries(sheets))
    bundle[fileName] = { type: 'asset', fileName, source };
  return bundle as Rolldown.OutputBundle;
}

describe('inlineEntryStyles', () => {
  it("writes the page's sheets into it, in place, and drops their files", () => {
    // One sheet is text and the other bytes, so both branches of sourceText run.
    const bundle = bundleOf(
      { 'assets/index.js': 'import "./react.js"' },
      { 'assets/index.css': '.a{color:red}', 'assets/more.css': new TextEncoder().encode('.b{}') },
    );
    // Without the base "/app/", the first address becomes "assets/index.css", which is the
    // bundle's key.
    const html = `<head><script src="/app/assets/index.js"></script>${link('/app/assets/index.css')}${link('/app/assets/more.css')}</head>`;
    expect(inlineEntryStyles(html, bundle, '/app/')).toBe(
      '<head><script src="/app/assets/index.js"></script><style>.a{color:red}</style><style>.b{}</style></head>',
    );
    expect(Object.keys(bundle)).toEqual(['assets/index.js']);
  });

  it('keeps a link whose sheet a chunk also asks for, or that the bundle does not hold', () => {
    const bundle = bundleOf(
      { 'assets/lazy.js': 'preload(["assets/shared.css"])' },
      { 'assets/shared.css': '.s{}' },
    );
    // The first sheet is named in the chunk's code; the second address does not start with "/", so
    // it is looked up whole and not found.
    const html = `${link('/assets/shared.css')}${link('https://cdn.example/x.css')}`;
    expect(inlineEntryStyles(html, bundle, '/')).toBe(html);
    expect(Object.keys(bundle)).toContain('assets/shared.css');
  });

  it('cannot end the style element early', () => {
    const bundle = bundleOf({}, { 'assets/index.css': '.q::after{content:"</style><script>"}' });
    expect(inlineEntryStyles(link('/assets/index.css'), bundle, '/')).toBe(
      '<style>.q::after{content:"<\\/style><script>"}</style>',
    );
  });
});
