// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench } from './bench';
import { BenchContext } from './context';
import { FIRST_SCREEN, timeUntilShown } from './first-screen';
import { runBenches } from './runner';
import { serveDirectory } from './static-server';

describe('a bench run', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'quava-bench-test-'));
    // A page that keeps its busy placeholder: it never shows a first screen.
    await writeFile(join(dir, 'index.html'), '<div id="root"><div aria-busy="true"></div></div>');
  });
  // The directory has to outlive the test, because the server reads `index.html` from disk on each
  // request.
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('fails a bench whose page never reports with one line naming it and the step; the next still runs and everything is closed', async () => {
    let pageUrl = '';
    // The URL is known only once the server listens on a port the system picks, so `run` stores it
    // outside for the expected failure line and the last fetch.
    const hung: Bench = {
      title: 'First screen of a page that never shows one',
      async run(bench) {
        pageUrl = await serveDirectory(bench, dir);
        return [{ label: 'first screen', value: String(await timeUntilShown(bench, pageUrl, FIRST_SCREEN)) }];
      },
    };
    const next: Bench = { title: 'Next', run: () => Promise.resolve([{ label: 'ran', value: 'yes' }]) };
    const lines: string[] = [];

    // Only `stepMs` is shortened; `startMs` keeps its default, so a slow chromium start is not cut
    // off at 2 s. The 2000 ms come back as "2 s" in the failure line.
    const passed = await runBenches(
      [
        { name: 'first-screen-time', bench: hung },
        { name: 'next', bench: next },
      ],
      new BenchContext({ stepMs: 2000 }),
      (line) => lines.push(line),
    );

    expect(passed).toBe(false);
    // The whole output is compared: a stack after the timeout message, or a "closing:" line from a
    // failed cleanup, would break the match.
    expect(lines).toEqual([
      '\nFirst screen of a page that never shows one',
      `first-screen-time: timed out after 2 s waiting for ${pageUrl} to show ${FIRST_SCREEN}`,
      '\nNext',
      `  ${'ran'.padEnd(34)} yes`,
    ]);
    // The connection is refused only if `runBenches` disposed of the context, which closes the
    // server.
    await expect(fetch(pageUrl)).rejects.toThrow();
  }, 60_000);
});
