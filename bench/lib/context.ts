import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { CHROMIUM_ARGS, requireChromium } from '../../scripts/lib/chromium';
import { LOCAL_BUILD_VARIABLE } from '../../scripts/lib/release_env';

/** What benchmarks share within one run: builds and a browser are made once, on first use. */
export class BenchContext {
  private readonly cleanups: (() => Promise<void>)[] = [];
  private workDir?: Promise<string>;
  private appBuild?: Promise<string>;
  private browserLaunch?: Promise<Browser>;

  /** The production build of the app, in a directory of its own (dist/ may hold a test build). */
  app(): Promise<string> {
    return (this.appBuild ??= this.dir('app').then(async (outDir) => {
      // Measured as the tests run it: against the stand-in back end on this machine.
      process.env[LOCAL_BUILD_VARIABLE] = '1';
      await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      return outDir;
    }));
  }

  /**
   * A production build of a fixture page under bench/fixtures, with the app's own tool, plugin and
   * import aliases (a fixture may run the app's own code).
   */
  async fixture(name: string): Promise<string> {
    const outDir = await this.dir(name);
    const repository = join(import.meta.dirname, '..', '..');
    await build({
      configFile: false,
      root: join(import.meta.dirname, '..', 'fixtures', name),
      plugins: [react()],
      resolve: { alias: { '@': join(repository, 'src'), '@clients': join(repository, 'clients') } },
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    return outDir;
  }

  browser(): Promise<Browser> {
    return (this.browserLaunch ??= chromium
      .launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS })
      .then((browser) => {
        this.onDispose(() => browser.close());
        return browser;
      }));
  }

  onDispose(cleanup: () => Promise<void>): void {
    this.cleanups.push(cleanup);
  }

  async dispose(): Promise<void> {
    for (const cleanup of this.cleanups.reverse()) await cleanup();
  }

  private async dir(name: string): Promise<string> {
    this.workDir ??= mkdtemp(join(tmpdir(), 'quava-bench-')).then((dir) => {
      this.onDispose(() => rm(dir, { recursive: true, force: true }));
      return dir;
    });
    return join(await this.workDir, name);
  }
}
