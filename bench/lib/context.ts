import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { CHROMIUM_ARGS, requireChromium } from '../../scripts/lib/chromium';
import { LOCAL_BUILD_VARIABLE } from '../../scripts/lib/release_env';
import { withTimeout } from './time_limit';

export interface TimeLimits {
  /** For one wait: a page's figure, a server's start, a browser's answer. */
  stepMs: number;
  /** For one production build, or the browser's start. */
  startMs: number;
}

const LIMITS: TimeLimits = { stepMs: 60_000, startMs: 300_000 };

interface Cleanup {
  what: string;
  run: () => Promise<void>;
}

/** What benchmarks share within one run: builds and a browser are made once, on first use. */
export class BenchContext {
  private readonly limits: TimeLimits;
  private readonly cleanups: Cleanup[] = [];
  private workDir?: Promise<string>;
  private appBuild?: Promise<string>;
  private browserLaunch?: Promise<Browser>;

  constructor(limits: Partial<TimeLimits> = {}) {
    this.limits = { ...LIMITS, ...limits };
  }

  /**
   * Every wait of a bench goes through here: `what` is the step a failure names, as in "waiting for
   * the home screen to record its load".
   */
  wait<T>(what: string, work: PromiseLike<T>, limitMs = this.limits.stepMs): Promise<T> {
    return withTimeout(work, limitMs, what);
  }

  /** The production build of the app, in a directory of its own (dist/ may hold a test build). */
  app(): Promise<string> {
    return (this.appBuild ??= this.dir('app').then(async (outDir) => {
      // Measured as the tests run it: against the stand-in back end on this machine.
      process.env[LOCAL_BUILD_VARIABLE] = '1';
      const building = build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      await this.wait("the app's production build", building, this.limits.startMs);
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
    const building = build({
      configFile: false,
      root: join(import.meta.dirname, '..', 'fixtures', name),
      plugins: [react()],
      resolve: { alias: { '@': join(repository, 'src'), '@clients': join(repository, 'clients') } },
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    await this.wait(`the build of the ${name} page`, building, this.limits.startMs);
    return outDir;
  }

  browser(): Promise<Browser> {
    return (this.browserLaunch ??= this.wait(
      'chromium to start',
      chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS }),
      this.limits.startMs,
    ).then((browser) => {
      this.onDispose('chromium to close', () => browser.close());
      return browser;
    }));
  }

  /** `cleanup` runs when the run ends, last registered first; `what` names it should it hang. */
  onDispose(what: string, cleanup: () => Promise<void>): void {
    this.cleanups.push({ what, run: cleanup });
  }

  /** Runs every cleanup, each within the step limit, and gives what failed. */
  async dispose(): Promise<unknown[]> {
    const failures: unknown[] = [];
    for (const { what, run } of this.cleanups.reverse()) {
      await this.wait(what, run()).catch((error: unknown) => failures.push(error));
    }
    return failures;
  }

  private async dir(name: string): Promise<string> {
    this.workDir ??= mkdtemp(join(tmpdir(), 'quava-bench-')).then((dir) => {
      this.onDispose('the work directory to be removed', () => rm(dir, { recursive: true, force: true }));
      return dir;
    });
    return join(await this.workDir, name);
  }
}
