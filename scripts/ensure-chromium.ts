/*
 * Looks for a Chromium executable, installs the system package if none is found and the process
 * may do so, then looks again. It prints the path, or explains what to do and exits with status 1.
 */
import { execFileSync } from 'node:child_process';
import { findChromium } from './lib/chromium';

// The browser tests use Debian's chromium, never a downloaded build.

function canApt(): boolean {
  // On platforms without getuid, such as Windows, the call gives undefined, which also counts as
  // not root.
  if (process.getuid?.() !== 0) return false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

let path = findChromium();
// When CHROMIUM_PATH is set, findChromium looks nowhere else, so installing a package could not
// help.
if (!path && !process.env.CHROMIUM_PATH && canApt()) {
  console.log('Chromium is missing: installing Debian\'s "chromium" package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  path = findChromium();
}

if (!path) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`
      : [
          'Chromium is needed for the browser tests and was not found on PATH (chromium, chromium-browser).',
          'Install it with `sudo apt-get install chromium` (Debian/Ubuntu), or point CHROMIUM_PATH at a',
          'Chromium or Chrome executable.',
        ].join('\n'),
  );
  process.exit(1);
}
console.log(`chromium: ${path}`);
