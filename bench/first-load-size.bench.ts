/*
 * Builds the app, asks `firstLoad` what its first screen pulls in, and reports the compressed size
 * of scripts and styles. Only the JavaScript is held to a goal; the CSS figure is informative.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { verdict, type Bench } from './lib/bench';
import { firstLoad } from './lib/first-load';

const JS_GOAL_KB = 90;

/**
 * Each text is compressed on its own and the sizes added, as separate files share no dictionary.
 * The result is in units of 1000 bytes: 90,000 bytes give 90.
 */
const gzippedKb = (texts: readonly (string | Buffer)[]) =>
  texts.reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0) / 1000;

const readAll = (dir: string, paths: readonly string[]) =>
  Promise.all(paths.map((path) => readFile(join(dir, path))));

const benchmark: Bench = {
  title: 'Size loaded before the first screen (production build, gzip -9)',
  async run(bench) {
    const dir = await bench.app();
    const { scripts, styles, inlineStyles } = await firstLoad(dir);
    const js = gzippedKb(await readAll(dir, scripts));
    const css = gzippedKb([...(await readAll(dir, styles)), ...inlineStyles]);
    return [
      {
        label: `JavaScript (${scripts.length} files)`,
        ...verdict(js, JS_GOAL_KB, (kb) => `${kb.toFixed(1)} kB`),
      },
      {
        label: `CSS (${styles.length} files, ${inlineStyles.length} in the page)`,
        value: `${css.toFixed(1)} kB`,
      },
    ];
  },
};

export default benchmark;
