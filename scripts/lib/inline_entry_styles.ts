import type { Plugin, Rolldown } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*? href="([^"]+)"[^>]*>/g;

/**
 * Writes the page's own style sheets into its head instead of linking them: a linked sheet is one
 * more request the first frame waits on while the script loads, and it cost the first screen several
 * percent of its time. The sheets are small, and their addresses (fonts, pictures) are rooted at the
 * site, so they mean the same in the page.
 */
export function inlineEntryStyles(html: string, bundle: Rolldown.OutputBundle, base: string): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    const fileName = href.startsWith(base) ? href.slice(base.length) : href;
    const asset = bundle[fileName];
    if (asset?.type !== 'asset' || isAskedForByChunk(bundle, fileName)) return link;
    Reflect.deleteProperty(bundle, fileName);
    // Only a CSS string could hold "</style", and there "\/" reads as "/".
    return `<style>${sourceText(asset).replaceAll('</style', '<\\/style')}</style>`;
  });
}

function sourceText(asset: Rolldown.OutputAsset): string {
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

// A sheet that a lazily loaded chunk also asks for stays a file.
function isAskedForByChunk(bundle: Rolldown.OutputBundle, fileName: string): boolean {
  return Object.values(bundle).some((output) => output.type === 'chunk' && output.code.includes(fileName));
}

export function inlineEntryStylesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'quava:inline-entry-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => (bundle ? inlineEntryStyles(html, bundle, base) : html),
    },
  };
}
