import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { verdict, type Bench } from './lib/bench';
import { firstLoad } from './lib/first-load';

const JS_GOAL_KB = 90;

async function gzippedKb(dir: string, paths: readonly string[]): Promise<number> {
  const sizes = await Promise.all(
    paths.map(async (path) => gzipSync(await readFile(join(dir, path)), { level: 9 }).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0) / 1000;
}

const bench: Bench = {
  title: 'Size loaded before the first screen (production build, gzip -9)',
  async run(context) {
    const dir = await context.app();
    const { scripts, styles } = await firstLoad(dir);
    const js = await gzippedKb(dir, scripts);
    const css = await gzippedKb(dir, styles);
    return [
      {
        label: `JavaScript (${scripts.length} files)`,
        ...verdict(js, JS_GOAL_KB, (kb) => `${kb.toFixed(1)} kB`),
      },
      { label: `CSS (${styles.length} files)`, value: `${css.toFixed(1)} kB` },
    ];
  },
};

export default bench;
