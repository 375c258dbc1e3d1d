// npm run bench: start-up cost of the built app next to a blank page built by
// the same toolchain, in Chromium at a phone's size, plus the JSON readers next
// to JSON.parse, and the scroll of a long list (scroll.ts). Not part of the
// tests; prints a table.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startPlatform } from '../e2e/platform/server.ts';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium.ts';
import { benchScroll } from './scroll.ts';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.KINOVELL_BENCH_RUNS ?? 7);
const BUDGET_GZIP = 250 * 1024;

function build(args: string[]) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { cwd: root, stdio: 'inherit' });
}

interface Sample {
  jsGzip: number;
  ms: number;
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  let jsGzip = 0;
  let rootShown = false;
  page.on('response', async (response) => {
    if (rootShown) return;
    const type = response.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    try {
      jsGzip += gzipSync(await response.body()).length;
    } catch {
      // a response without a body (redirect) counts nothing
    }
  });
  const start = Date.now();
  await page.goto(url);
  await page.waitForSelector('[data-testid="root-view"]', { state: 'attached', timeout: 30_000 });
  const ms = Date.now() - start;
  rootShown = true;
  await context.close();
  return { jsGzip, ms };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

build(['--mode', 'e2e']);
build(['--config', 'bench/vite.blank.config.ts']);

const app = await startPlatform({ port: 0, appDir: resolve(root, 'dist-e2e') });
const blank = await startPlatform({ port: 0, appDir: resolve(root, 'bench/out/blank') });
const browserFor = (rules: string) =>
  chromium.launch({ executablePath: findChromium(), args: [...QUIET_FLAGS, `--host-resolver-rules=${rules}`] });

const results: Record<string, Sample[]> = { app: [], blank: [] };
for (const [name, platform] of [
  ['app', app],
  ['blank', blank],
] as const) {
  const browser = await browserFor(platform.hostResolverRules());
  await measure(browser, 'https://app.kinovell.test/'); // warm-up
  for (let i = 0; i < RUNS; i++) results[name]!.push(await measure(browser, 'https://app.kinovell.test/'));
  await browser.close();
}
await app.close();
await blank.close();

const appJs = median(results.app!.map((s) => s.jsGzip));
const blankJs = median(results.blank!.map((s) => s.jsGzip));
const appMs = median(results.app!.map((s) => s.ms));
const blankMs = median(results.blank!.map((s) => s.ms));
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
console.log(`\nStart-up, median of ${RUNS} runs (Chromium, 412x915):`);
console.log(`  initial JavaScript (gzip): app ${kb(appJs)}, blank ${kb(blankJs)}, ratio ${(appJs / Math.max(blankJs, 1)).toFixed(1)}x; budget ${kb(BUDGET_GZIP)}: ${appJs <= BUDGET_GZIP ? 'within' : 'OVER'}`);
console.log(`  navigation to root view: app ${appMs} ms, blank ${blankMs} ms, ratio ${(appMs / Math.max(blankMs, 1)).toFixed(1)}x`);

// The JSON readers next to JSON.parse, through Vitest (the readers use the app's import alias).
execFileSync('npx', ['vitest', 'run', '--config', 'bench/vitest.bench.config.ts'], { cwd: root, stdio: 'inherit' });

// Scrolling a long list with touch.
await benchScroll();
