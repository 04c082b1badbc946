import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';

export interface FirstLoad {
  scripts: string[];
  styles: string[];
  /** The text of the style sheets written into the page itself. */
  inlineStyles: string[];
}

const TAG = /<(script|link)\b[^>]*>/g;
const INLINE_STYLE = /<style\b[^>]*>([^]*?)<\/style>/g;
const ATTRIBUTE = (name: string) => new RegExp(`\\b${name}=["']([^"']+)["']`);
// Static `import … from "x"`, bare `import "x"` and `export … from "x"`; `import("x")` is lazy and left out.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{},\s]*?\s*from\s*)?["']([^"']+)["']/g;

function isLocal(url: string): boolean {
  return !/^[a-z]+:/i.test(url) && !url.startsWith('//');
}

/** Site paths of the JS and CSS a built page loads before its first screen, following static imports. */
export async function firstLoad(dir: string): Promise<FirstLoad> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const scripts = new Set<string>();
  const styles = new Set<string>();
  for (const [tag, name] of html.matchAll(TAG)) {
    const rel = ATTRIBUTE('rel').exec(tag)?.[1];
    const url = (name === 'script' ? ATTRIBUTE('src') : ATTRIBUTE('href')).exec(tag)?.[1];
    if (!url || !isLocal(url)) continue;
    if (name === 'script' && /type=["']module["']/.test(tag)) scripts.add(posix.resolve('/', url));
    else if (rel === 'modulepreload') scripts.add(posix.resolve('/', url));
    else if (rel === 'stylesheet') styles.add(posix.resolve('/', url));
  }

  const pending = [...scripts];
  for (let script = pending.pop(); script !== undefined; script = pending.pop()) {
    const code = await readFile(join(dir, script), 'utf8');
    for (const [, specifier = ''] of code.matchAll(STATIC_IMPORT)) {
      if (!specifier.startsWith('.') && !specifier.startsWith('/')) continue;
      const imported = posix.resolve(posix.dirname(script), specifier);
      if (!scripts.has(imported)) {
        scripts.add(imported);
        pending.push(imported);
      }
    }
  }
  const inlineStyles = [...html.matchAll(INLINE_STYLE)].map(([, text = '']) => text);
  return { scripts: [...scripts], styles: [...styles], inlineStyles };
}
