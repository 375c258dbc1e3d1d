// npm run bench: start-up cost of the built app next to a blank page built by
// the same toolchain, in Chromium at a phone's size, plus the JSON readers next
// to JSON.parse. Not part of the tests; prints a table.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startPlatform } from '../e2e/platform/server.ts';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium.ts';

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

// From a tap on a video tile to the first frame playing, next to a plain page
// that plays the same stream with hls.js after a tap. Both pages are loaded
// before the tap; the app's time includes loading its watch page and player.
build(['--config', 'bench/vite.hls.config.ts']);
const HOST = 'alpha.kinovell.test';
const FRAME_WATCH = () => {
  const marks = window as unknown as { __tapAt?: number; __frameAt?: number };
  document.addEventListener('pointerdown', () => (marks.__tapAt ??= performance.now()), true);
  const watch = () => {
    const video = document.querySelector('video') as
      (HTMLVideoElement & { kvWatched?: boolean }) | null;
    if (video && !video.kvWatched) {
      video.kvWatched = true;
      const onFrame = () => {
        if (video.paused) video.requestVideoFrameCallback(onFrame);
        else marks.__frameAt ??= performance.now();
      };
      video.requestVideoFrameCallback(onFrame);
    }
    if (marks.__frameAt === undefined) requestAnimationFrame(watch);
  };
  watch();
};

async function tapToFrame(browser: Browser, open: (page: Page) => Promise<void>) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboardingCompleted', 'true');
    localStorage.setItem('CapacitorStorage.lastSectionViewed', '2');
  });
  const page = await context.newPage();
  await open(page);
  const ms = await page.evaluate(() => {
    const marks = window as unknown as { __tapAt: number; __frameAt: number };
    return marks.__frameAt - marks.__tapAt;
  });
  const uuid = new URL(page.url()).pathname.split('/').at(-1) ?? '';
  await context.close();
  return { ms, uuid };
}

const playbackFlags = [...QUIET_FLAGS, '--autoplay-policy=no-user-gesture-required'];
const appPlatform = await startPlatform({ port: 0, appDir: resolve(root, 'dist-e2e') });
const hlsPlatform = await startPlatform({ port: 0, appDir: resolve(root, 'bench/out/hls') });
const appBrowser = await chromium.launch({
  executablePath: findChromium(),
  args: [...playbackFlags, `--host-resolver-rules=${appPlatform.hostResolverRules()}`],
});
const openInApp = async (page: Page) => {
  await page.goto(`https://app.kinovell.test/platform?host=${HOST}`);
  const tile = page.locator('[aria-label="Video item"] .kv-video-tile-thumbnail').first();
  await tile.waitFor();
  await page.evaluate(FRAME_WATCH);
  await tile.tap();
  await page.waitForFunction(
    () => (window as unknown as { __frameAt?: number }).__frameAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
};
const appSamples: number[] = [];
let uuid = '';
await tapToFrame(appBrowser, openInApp); // warm-up
for (let i = 0; i < RUNS; i++) {
  const sample = await tapToFrame(appBrowser, openInApp);
  appSamples.push(sample.ms);
  uuid = sample.uuid;
}
await appBrowser.close();
const hlsBrowser = await chromium.launch({
  executablePath: findChromium(),
  args: [...playbackFlags, `--host-resolver-rules=${hlsPlatform.hostResolverRules()}`],
});
const openPlain = async (page: Page) => {
  await page.goto(`https://app.kinovell.test/?host=${HOST}&uuid=${uuid}`);
  await page.locator('#play').tap();
  await page.waitForFunction(
    () => (window as unknown as { __frameAt?: number }).__frameAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
};
const plainSamples: number[] = [];
await tapToFrame(hlsBrowser, openPlain); // warm-up
for (let i = 0; i < RUNS; i++) plainSamples.push((await tapToFrame(hlsBrowser, openPlain)).ms);
await hlsBrowser.close();
await appPlatform.close();
await hlsPlatform.close();
const appFrame = median(appSamples);
const plainFrame = median(plainSamples);
const ratio = appFrame / Math.max(plainFrame, 1);
console.log(`\nTap on a tile to the first frame playing, median of ${RUNS} runs:`);
console.log(
  `  app ${appFrame.toFixed(0)} ms, plain hls.js page ${plainFrame.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x; target 1.5x: ${ratio <= 1.5 ? 'within' : 'OVER'}`,
);

// The JSON readers next to JSON.parse, through Vitest (the readers use the app's import alias).
execFileSync('npx', ['vitest', 'run', '--config', 'bench/vitest.bench.config.ts'], { cwd: root, stdio: 'inherit' });
