// The demo: the local platform serving the built app, and the Chromium command
// that reaches it (every *.kinovell.test host is mapped to this machine).
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startPlatform } from '../e2e/platform/server.ts';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium.ts';

const root = resolve(import.meta.dirname, '..');
/**
 * Node puts its own path and the script's at indexes 0 and 1, so a flag that was given sits at 2
 * or later and a missing one gives -1. `--port 9000` yields 9000; without the flag the port is
 * 8443.
 */
const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 8443;

const platform = await startPlatform({ port, appDir: resolve(root, 'dist-e2e') });
const profile = mkdtempSync(join(tmpdir(), 'kinovell-demo-'));
const args = [
  ...QUIET_FLAGS,
  `--host-resolver-rules=${platform.hostResolverRules()}`,
  '--ignore-certificate-errors',
  `--user-data-dir=${profile}`,
  '--window-size=412,915',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  'https://app.kinovell.test/',
];

console.log(`
Kinovell Mobile runs on the local platform (port ${platform.port}).
Open it at a phone's size with:

  ${findChromiumOrName()} ${args.map((a) => `'${a}'`).join(' ')}

(In Chromium's device toolbar pick a 412x915 touch phone for the full effect.)
Press Ctrl-C to stop.
`);

// Without a display, or with `--no-browser`, the command printed above is the only way in.
if (process.env.DISPLAY && !process.argv.includes('--no-browser')) {
  try {
    // A detached, unreferenced child with no shared streams doesn't keep this process alive. When
    // findChromium throws, the platform goes on serving.
    spawn(findChromium(), args, { stdio: 'ignore', detached: true }).unref();
  } catch (error) {
    console.warn(`Could not start Chromium: ${String(error)}`);
  }
}

function findChromiumOrName(): string {
  try {
    return findChromium();
  } catch {
    return 'chromium';
  }
}

/**
 * Handling a signal replaces Node's default exit, so the process must end itself once the platform
 * has closed.
 */
const stop = async () => {
  await platform.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
