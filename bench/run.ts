// npm run bench: start-up as a user sees it, next to a blank page built by the
// same toolchain, in Chromium at a phone's size; then the JSON readers next to
// JSON.parse, and the scroll of a long list (scroll.ts). Not part of the tests;
// prints tables and the budgets.
//
// Every run opens a fresh browser context. The app and the blank page take
// turns, so that a slow moment of this shared machine falls on both. Each is
// measured on a fresh phone (no stored data) and on a returning one (the
// first-run page completed, Explore the last tab, opened once before), with the
// CPU at full speed and slowed 4x as on a mid-range phone.
//
//   KINOVELL_BENCH_RUNS=9        runs per case (default 7)
//   KINOVELL_BENCH_ONLY=tap      one part alone: startup, tap, readers or scroll
//   KINOVELL_BENCH_TRACE=1       also records one Chromium trace of each phone
//                                and prints where the main thread's time went
import { execFileSync } from 'node:child_process';
import { readFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { startPlatform } from '../e2e/platform/server.ts';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium.ts';
import { initialJavaScript, INITIAL_JS_BUDGET } from '../scripts/initial_js.ts';
import { benchScroll } from './scroll.ts';
import type { TraceEvent } from './trace_event.ts';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.KINOVELL_BENCH_RUNS ?? 7);
const TRACE = process.env.KINOVELL_BENCH_TRACE === '1';
/** The first screen within this many times the blank page's first contentful paint. */
const VISIBLE_BUDGET_RATIO = 4;
const URL = 'https://app.kinovell.test/';
/**
 * Each run is a new phone opening the app, and the runs follow each other far
 * faster than one user would, all from this machine's address: the platform's
 * API limit per address would refuse the later runs' requests.
 */
const NO_RATE_LIMIT = { max: Number.POSITIVE_INFINITY, windowMs: 10_000 };
const PREFIX = 'CapacitorStorage.';

function build(args: string[]) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
}

type Phone = 'fresh' | 'returning';
type Target = 'app' | 'blank';

interface Sample {
  fcp: number;
  /** Root view attached (the loading view replaced). */
  root: number;
  /** The first screen's page shown, not under a transition, its text painted. */
  visible: number;
  js: number;
  css: number;
  wasm: number;
}

// Runs in the page before its scripts. Watches every frame for the first
// screen: an Ionic page with a `data-screen` that no hidden or invisible page
// holds, at full opacity, with text laid out in it. A rAF callback runs before
// the frame's paint, so the frame that finds it is the frame that paints it.
// The blank page counts its one element as its screen.
function watchFirstScreen() {
  const w = window as unknown as { kvBench: Record<string, number | undefined> };
  w.kvBench = {};
  const shown = (): boolean => {
    const blank = document.querySelector('[data-testid="root-view"]:not(ion-app)');
    if (blank) return (blank.textContent ?? '') !== '';
    for (const el of document.querySelectorAll<HTMLElement>('.ion-page[data-screen]')) {
      if (el.closest('.ion-page-hidden, .ion-page-invisible')) continue;
      let opaque = true;
      for (let e: HTMLElement | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.opacity !== '1' || style.visibility === 'hidden' || style.display === 'none')
          opaque = false;
      }
      const rect = el.getBoundingClientRect();
      if (!opaque || rect.width === 0 || rect.height === 0) continue;
      if ((el.innerText ?? '').trim() !== '') return true;
    }
    return false;
  };
  const frame = () => {
    const now = performance.now();
    if (w.kvBench.root === undefined && document.querySelector('[data-testid="root-view"]')) {
      w.kvBench.root = now;
    }
    if (shown()) {
      w.kvBench.visible = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const gzipCache = new Map<string, number>();
/** Gzip size of a file the page loaded, from the build's output on disk. */
function gzipOf(dir: string, url: string): number {
  const path = resolve(dir, '.' + new globalThis.URL(url).pathname);
  if (!path.startsWith(dir) || !existsSync(path)) return 0;
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(path), { level: 9 }).length;
    gzipCache.set(path, size);
  }
  return size;
}

async function newPhone(browser: Browser, phone: Phone): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  if (phone === 'returning') {
    await context.addInitScript(
      ([prefix]) => {
        localStorage.setItem(prefix + 'onboardingCompleted', 'true');
        localStorage.setItem(prefix + 'lastSectionViewed', '0');
      },
      [PREFIX],
    );
  }
  await context.addInitScript(watchFirstScreen);
  context.setDefaultTimeout(60_000);
  return context;
}

async function openPage(context: BrowserContext, throttle: boolean): Promise<Page> {
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  return page;
}

async function waitVisible(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { kvBench: { visible?: number } }).kvBench.visible !== undefined,
    null,
    {
      polling: 50,
      timeout: 60_000,
    },
  );
}

async function measure(
  browser: Browser,
  dir: string,
  phone: Phone,
  throttle: boolean,
  trace?: string,
): Promise<Sample> {
  const context = await newPhone(browser, phone);
  if (phone === 'returning') {
    // Opened once before: the database exists, the first-run page is done.
    const first = await openPage(context, false);
    await first.goto(URL);
    await waitVisible(first);
    await first.waitForTimeout(300);
    await first.close();
  }
  const page = await openPage(context, throttle);
  let profiler: CDPSession | undefined;
  if (trace) {
    await browser.startTracing(page, { path: trace, screenshots: false });
    profiler = await context.newCDPSession(page);
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.setSamplingInterval', { interval: 100 });
    await profiler.send('Profiler.start');
  }
  await page.goto(URL);
  await waitVisible(page);
  if (profiler) {
    const { profile } = await profiler.send('Profiler.stop');
    writeFileSync(trace!.replace(/\.json$/, '.cpuprofile'), JSON.stringify(profile));
  }
  if (trace) await browser.stopTracing();
  const result = await page.evaluate(() => {
    const bench = (window as unknown as { kvBench: Record<string, number> }).kvBench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const resources = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter((r) => r.responseEnd <= bench.visible!);
    return {
      fcp,
      root: bench.root ?? NaN,
      visible: bench.visible!,
      resources: resources.map((r) => r.name),
      timeline: resources.map(
        (r) => [r.name.replace(/^.*\//, ''), r.startTime, r.responseEnd] as const,
      ),
    };
  });
  await context.close();
  if (trace) {
    const lines = [
      `  FCP ${Math.round(result.fcp)} ms, root view ${Math.round(result.root)} ms, first screen ${Math.round(result.visible)} ms; files (requested → arrived):`,
    ];
    for (const [name, from, to] of result.timeline)
      lines.push(
        `    ${name.padEnd(44)} ${Math.round(from).toString().padStart(5)} → ${Math.round(to).toString().padStart(5)} ms`,
      );
    writeFileSync(trace.replace(/\.json$/, '.timeline.txt'), lines.join('\n'));
  }
  const sample: Sample = {
    fcp: result.fcp,
    root: result.root,
    visible: result.visible,
    js: 0,
    css: 0,
    wasm: 0,
  };
  for (const url of result.resources) {
    const path = new globalThis.URL(url).pathname;
    const kind = path.endsWith('.js')
      ? 'js'
      : path.endsWith('.css')
        ? 'css'
        : path.endsWith('.wasm')
          ? 'wasm'
          : null;
    if (kind) sample[kind] += gzipOf(dir, url);
  }
  return sample;
}

function median(values: number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

// --- where the main thread's time went -------------------------------------

interface CpuProfile {
  nodes: Array<{
    id: number;
    callFrame: { functionName: string; url: string };
    children?: number[];
  }>;
  samples: number[];
  timeDeltas: number[];
}

const fileOf = (url: string) =>
  url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '.js') || '(browser)';

/** The main thread's busy time from the trace, and the CPU profile's self time by file and by function. */
function summariseTrace(path: string): string[] {
  const events = (JSON.parse(readFileSync(path, 'utf8')) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask',
  );
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const profile = JSON.parse(
    readFileSync(path.replace(/\.json$/, '.cpuprofile'), 'utf8'),
  ) as CpuProfile;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const us = profile.timeDeltas[i + 1] ?? 0;
    const file = frame.url ? fileOf(frame.url) : `(${frame.functionName || 'native'})`;
    byFile.set(file, (byFile.get(file) ?? 0) + us);
    if (frame.url) {
      const fn = `${frame.functionName || '(anonymous)'} in ${file}`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + us);
    }
  });
  const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(5)} ms`;
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, us]) => `      ${ms(us)}  ${name}`);
  return [
    `  main thread busy ${ms(busy).trim()} until the first screen`,
    ...readFileSync(path.replace(/\.json$/, '.timeline.txt'), 'utf8').split('\n'),
    '    CPU self time by file:',
    ...top(byFile, 10),
    '    by function:',
    ...top(byFunction, 12),
  ];
}

// --- the run ----------------------------------------------------------------

// One part alone: KINOVELL_BENCH_ONLY=startup, tap, readers or scroll.
// Left empty, every part runs; a name that is none of them is refused
// rather than running nothing and ending as if all went well.
const PARTS = ['startup', 'tap', 'readers', 'scroll'] as const;
const ONLY = process.env.KINOVELL_BENCH_ONLY || undefined;
if (ONLY !== undefined && !(PARTS as readonly string[]).includes(ONLY)) {
  console.error(`KINOVELL_BENCH_ONLY=${ONLY}: not one of ${PARTS.join(', ')}`);
  process.exit(2);
}
const runs = (part: (typeof PARTS)[number]) => ONLY === undefined || ONLY === part;

if (runs('startup') || runs('tap')) build(['--mode', 'e2e']);

async function benchStartUp() {
  build(['--config', 'bench/vite.blank.config.ts']);

  const dirs: Record<Target, string> = {
    app: resolve(root, 'dist-e2e'),
    blank: resolve(root, 'bench/out/blank'),
  };
  const app = await startPlatform({ port: 0, appDir: dirs.app, rateLimit: NO_RATE_LIMIT });
  const blank = await startPlatform({ port: 0, appDir: dirs.blank, rateLimit: NO_RATE_LIMIT });
  const launch = (rules: string) =>
    chromium.launch({
      executablePath: findChromium(),
      args: [...QUIET_FLAGS, `--host-resolver-rules=${rules}`],
    });
  const browsers: Record<Target, Browser> = {
    app: await launch(app.hostResolverRules()),
    blank: await launch(blank.hostResolverRules()),
  };

  const cases: Array<{ phone: Phone; throttle: boolean }> = [
    { phone: 'fresh', throttle: false },
    { phone: 'returning', throttle: false },
    { phone: 'fresh', throttle: true },
    { phone: 'returning', throttle: true },
  ];
  const key = (c: { phone: Phone; throttle: boolean }) =>
    `${c.phone}${c.throttle ? ', CPU 4x slower' : ''}`;
  const results = new Map<string, Record<Target, Sample[]>>();
  for (const c of cases) {
    const samples: Record<Target, Sample[]> = { app: [], blank: [] };
    for (const target of ['app', 'blank'] as const)
      await measure(browsers[target], dirs[target], c.phone, c.throttle); // warm-up
    for (let i = 0; i < RUNS; i++) {
      for (const target of ['app', 'blank'] as const) {
        samples[target].push(await measure(browsers[target], dirs[target], c.phone, c.throttle));
      }
    }
    results.set(key(c), samples);
  }

  const traces: string[] = [];
  if (TRACE) {
    mkdirSync(resolve(root, 'bench/out'), { recursive: true });
    for (const c of cases) {
      const path = resolve(root, `bench/out/trace-${c.phone}${c.throttle ? '-cpu4x' : ''}.json`);
      await measure(browsers.app, dirs.app, c.phone, c.throttle, path);
      traces.push(`\nTrace of the app, ${key(c)} (${path}):`, ...summariseTrace(path));
    }
  }

  await browsers.app.close();
  await browsers.blank.close();
  await app.close();
  await blank.close();

  const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;
  const msOf = (n: number) => `${Math.round(n)} ms`;
  const rows: string[][] = [
    [
      'phone',
      'blank FCP',
      'app FCP',
      'ratio',
      'root view',
      'first screen',
      'ratio',
      'JS gzip',
      'CSS gzip',
      'wasm gzip',
    ],
  ];
  const verdicts: string[] = [];
  for (const [name, samples] of results) {
    const m = (target: Target, field: keyof Sample) => median(samples[target].map((s) => s[field]));
    const blankFcp = m('blank', 'fcp');
    const visibleRatio = m('app', 'visible') / blankFcp;
    rows.push([
      name,
      msOf(blankFcp),
      msOf(m('app', 'fcp')),
      `${(m('app', 'fcp') / blankFcp).toFixed(1)}x`,
      msOf(m('app', 'root')),
      msOf(m('app', 'visible')),
      `${visibleRatio.toFixed(1)}x`,
      kB(m('app', 'js')),
      kB(m('app', 'css')),
      kB(m('app', 'wasm')),
    ]);
    verdicts.push(
      `  first screen within ${VISIBLE_BUDGET_RATIO}x the blank page's FCP, ${name}: ${visibleRatio.toFixed(1)}x, ${visibleRatio <= VISIBLE_BUDGET_RATIO ? 'met' : 'NOT met'}`,
    );
  }
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  console.log(
    `\nStart-up, medians of ${RUNS} runs each, app and blank page in turn (Chromium, 412x915 touch):`,
  );
  for (const row of rows)
    console.log(
      '  ' +
        row
          .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
          .join('  '),
    );

  const initial = initialJavaScript(resolve(root, 'dist-e2e'));
  console.log('\nBudgets:');
  for (const line of verdicts) console.log(line);
  console.log(
    `  initial JavaScript (entry chunk and its static imports, gzip) within ${kB(INITIAL_JS_BUDGET)}: ${kB(initial.gzip)}, ${initial.gzip <= INITIAL_JS_BUDGET ? 'met' : 'NOT met'}`,
  );
  for (const line of traces) console.log(line);
}

async function benchTapToFrame() {
  // From a tap on a video tile to the first frame playing, next to a plain page
  // that plays the same stream with hls.js after a tap. Both pages are loaded
  // before the tap; the app's time includes loading its watch page and player.
  build(['--config', 'bench/vite.hls.config.ts']);
  const HOST = 'alpha.kinovell.test';
  const FRAME_WATCH = () => {
    const marks = window as unknown as { __tapAt?: number; __frameAt?: number };
    document.addEventListener('pointerdown', () => (marks.__tapAt ??= performance.now()), true);
    // Watched from the moment the element enters the document (the app's player
    // makes its element before it places it): a frame shown in the very frame
    // that inserts it counts, as it does on the plain page.
    const watch = () => {
      const video = document.querySelector('video');
      if (!video) return;
      observer.disconnect();
      const onFrame = () => {
        if (video.paused) video.requestVideoFrameCallback(onFrame);
        else marks.__frameAt ??= performance.now();
      };
      video.requestVideoFrameCallback(onFrame);
    };
    const observer = new MutationObserver(watch);
    observer.observe(document, { childList: true, subtree: true });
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
    const uuid = new globalThis.URL(page.url()).pathname.split('/').at(-1) ?? '';
    await context.close();
    return { ms, uuid };
  }

  const playbackFlags = [...QUIET_FLAGS, '--autoplay-policy=no-user-gesture-required'];
  const appPlatform = await startPlatform({
    port: 0,
    appDir: resolve(root, 'dist-e2e'),
    rateLimit: NO_RATE_LIMIT,
  });
  const hlsPlatform = await startPlatform({
    port: 0,
    appDir: resolve(root, 'bench/out/hls'),
    rateLimit: NO_RATE_LIMIT,
  });
  const appBrowser = await chromium.launch({
    executablePath: findChromium(),
    args: [...playbackFlags, `--host-resolver-rules=${appPlatform.hostResolverRules()}`],
  });
  const openInApp = async (page: Page) => {
    await page.goto(`https://app.kinovell.test/platform?host=${HOST}`);
    const tile = page.getByRole('button', { name: 'Video item' }).first();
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
}

if (runs('startup')) await benchStartUp();
if (runs('tap')) await benchTapToFrame();

if (runs('readers')) {
  // The JSON readers next to JSON.parse, through Vitest (the readers use the app's import alias).
  execFileSync('npx', ['vitest', 'run', '--config', 'bench/vitest.bench.config.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
}

// Scrolling a long list with touch.
if (runs('scroll')) await benchScroll();
