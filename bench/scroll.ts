// Scrolling a 500-video list with touch, in the production build at a phone's
// size: the share of frames that took longer than a 60 Hz frame, and the
// memory the page holds once scrolled to the end next to after its first page
// (the list builds only the tiles near the screen, so the two stay close).
//
//   node bench/scroll.ts
//   import { benchScroll } from './scroll.ts'; await benchScroll();
//
//   KINOVELL_BENCH_SCROLL_RUNS=5   scrolls per CPU speed, each in a fresh page
//                                  (default 3); the median share is the result
//   KINOVELL_BENCH_SKIP_BUILD=1    reuses the build in bench/out/app
//   KINOVELL_BENCH_TRACE=1         also records a Chromium trace of one scroll at
//                                  each speed (bench/out/scroll-<n>x.json) and
//                                  prints where the late frames' time went
//
// The build is a production one (React's production build) with the local
// platform's settings; "vite build --mode e2e" alone gives React's
// development build, which is several times slower to render.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startPlatform } from '../e2e/platform/server.ts';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium.ts';
import type { TraceEvent } from './trace_event.ts';

const root = resolve(import.meta.dirname, '..');
const GAMMA = 'gamma.kinovell.test:8443';
/** Gamma's erin_art holds 2 videos of its own; these make 500. */
const EXTRA_VIDEOS = 498;
const LIST_LENGTH = EXTRA_VIDEOS + 2;
const FRAME_MS = 1000 / 60;
/**
 * A frame counts as over 16.7 ms when the next one came later than that plus
 * the timer's jitter: at 60 Hz a frame on time is 16.7 ± ~1 ms apart.
 */
const LATE_FRAME_MS = FRAME_MS + 2;
const TARGET_LATE_SHARE = 0.05;
const TARGET_MEMORY_RATIO = 2;

interface Memory {
  heapBytes: number;
  nodes: number;
  tiles: number;
}

async function memoryOf(page: Page, cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const tiles = await page.locator('[data-testid="video-miniature"]').count();
  return { heapBytes: metric('JSHeapUsedSize'), nodes: metric('Nodes'), tiles };
}

/** Presses "Show more videos" until the list has every video. */
async function loadWholeList(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Show more videos' });
  for (;;) {
    if ((await button.count()) === 0) return;
    const before = await page.locator('.kv-video-list-count > span').textContent();
    await button.click();
    await page.waitForFunction(
      (text) => {
        const count = document.querySelector('.kv-video-list-count > span');
        return count === null || count.textContent !== text;
      },
      before,
      { timeout: 30_000 },
    );
  }
}

/** Touch-scrolls the page shown from its top to its end; the frame intervals seen meanwhile. */
async function scrollToEndByTouch(page: Page, cdp: CDPSession): Promise<number[]> {
  const height = await page.evaluate(async () => {
    const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as
      (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
    // The app scrolls in its page's content; the plain page of the baseline in its one box.
    const scroller = content
      ? await content.getScrollElement()
      : document.querySelector<HTMLElement>('#scroller')!;
    scroller.scrollTop = 0;
    const frames: number[] = [];
    const record = (time: number) => {
      frames.push(time);
      if ((window as unknown as { kvFramesLive: boolean }).kvFramesLive) {
        requestAnimationFrame(record);
      }
    };
    (window as unknown as { kvFrames: number[] }).kvFrames = frames;
    (window as unknown as { kvFramesLive: boolean }).kvFramesLive = true;
    requestAnimationFrame(record);
    return scroller.scrollHeight - scroller.clientHeight;
  });
  // Swipes up of 600 pixels, each let go with a fling, as a thumb does, until the end.
  const position = () =>
    page.evaluate(async () => {
      const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as
        (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
      const scroller = content
        ? await content.getScrollElement()
        : document.querySelector<HTMLElement>('#scroller')!;
      return scroller.scrollTop;
    });
  const swipe = async (from: number, to: number, steps: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 206, y: from }],
    });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 206, y: from + ((to - from) * i) / steps }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  let stalled = 0;
  let swipes = 0;
  const began = Date.now();
  for (let at = await position(); at < height - 1 && stalled < 5;) {
    await swipe(800, 200, 10);
    swipes++;
    await page.waitForTimeout(200);
    const now = await position();
    stalled = now > at ? 0 : stalled + 1;
    at = now;
    if (process.env.KINOVELL_BENCH_DEBUG === '2') console.log(`    at ${at} of ${height}`);
  }
  // The last fling settles.
  await page.waitForTimeout(500);
  const times = await page.evaluate(() => {
    (window as unknown as { kvFramesLive: boolean }).kvFramesLive = false;
    return (window as unknown as { kvFrames: number[] }).kvFrames;
  });
  if (process.env.KINOVELL_BENCH_DEBUG !== undefined) {
    console.log(`    ${swipes} swipes in ${((Date.now() - began) / 1000).toFixed(1)} s`);
  }
  return times.slice(1).map((t, i) => t - times[i]!);
}

/** The same scroll over a plain page of as many boxes of a tile's size, with no script. */
async function baseline(page: Page, cdp: CDPSession, throttle: number): Promise<number[]> {
  const boxes = Array.from(
    { length: LIST_LENGTH },
    (_, i) =>
      `<div style="height:300px;padding:8px;box-sizing:border-box"><div style="height:220px;background:hsl(${(i * 37) % 360},40%,50%)"></div>Video ${i}</div>`,
  ).join('');
  await page.setContent(
    `<body style="margin:0"><div id="scroller" style="height:915px;overflow-y:auto">${boxes}</div></body>`,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const intervals = await scrollToEndByTouch(page, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return intervals;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** The app for the local platform, in React's production build. */
function buildForTheLocalPlatform(outDir: string): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error', '--outDir', outDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
}

const RUNS = Number(process.env.KINOVELL_BENCH_SCROLL_RUNS ?? 3);
const SKIP_BUILD = process.env.KINOVELL_BENCH_SKIP_BUILD === '1';
const TRACE = process.env.KINOVELL_BENCH_TRACE === '1';
const THROTTLES = (process.env.KINOVELL_BENCH_SCROLL_CPU ?? '1,4').split(',').map(Number);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * The main thread's self time by kind of work, inside the frames that came
 * late (from one animation frame to the next) next to all of the scroll.
 */
function summariseScrollTrace(path: string): string[] {
  const events = (JSON.parse(readFileSync(path, 'utf8')) as { traceEvents: TraceEvent[] })
    .traceEvents;
  // The page's main thread: the renderer main thread that ran the animation frames.
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let main = mains[0];
  let most = -1;
  for (const m of mains) {
    const n = events.filter(
      (e) => e.pid === m.pid && e.tid === m.tid && e.name === 'FireAnimationFrame',
    ).length;
    if (n > most) [main, most] = [m, n];
  }
  if (!main) return ['    (no renderer main thread in the trace)'];
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const frames = own.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  const late: Array<[number, number]> = [];
  for (let i = 1; i < frames.length; i++) {
    if (frames[i]! - frames[i - 1]! > LATE_FRAME_MS * 1000) late.push([frames[i - 1]!, frames[i]!]);
  }
  // Self time of each event: its duration less its children's.
  const self = new Map<TraceEvent, number>();
  const stack: TraceEvent[] = [];
  for (const e of own) {
    while (stack.length && stack.at(-1)!.ts + stack.at(-1)!.dur! <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent, (self.get(parent) ?? 0) - e.dur!);
    self.set(e, (self.get(e) ?? 0) + e.dur!);
    stack.push(e);
  }
  const label = (e: TraceEvent) => {
    if (e.name === 'FunctionCall' || e.name === 'EvaluateScript') {
      const url = e.args?.data?.url ?? '';
      const fn = e.args?.data?.functionName ?? '';
      return `${e.name} ${fn || '(anonymous)'} ${url.replace(/^.*\//, '')}`.trim();
    }
    return e.name;
  };
  const total = new Map<string, number>();
  const inLate = new Map<string, number>();
  let li = 0;
  for (const e of own) {
    const us = self.get(e) ?? 0;
    total.set(label(e), (total.get(label(e)) ?? 0) + us);
    while (li < late.length && late[li]![1] <= e.ts) li++;
    const window = late[li];
    if (window && e.ts >= window[0] && e.ts < window[1]) {
      inLate.set(label(e), (inLate.get(label(e)) ?? 0) + us);
    }
  }
  const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(6)} ms`;
  const top = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([name, us]) => `        ${ms(us)}  ${name}`);
  const gaps = late.map(([a, b]) => (b - a) / 1000).sort((a, b) => b - a);
  return [
    `    trace ${path}: ${late.length} late frames of ${frames.length - 1}; the longest ${gaps
      .slice(0, 8)
      .map((g) => g.toFixed(0))
      .join(', ')} ms`,
    '      main thread self time in the late frames:',
    ...top(inLate),
    '      in all of the scroll:',
    ...top(total),
  ];
}

export async function benchScroll(): Promise<void> {
  const appDir = resolve(root, 'bench/out/app');
  if (!SKIP_BUILD || !existsSync(resolve(appDir, 'index.html'))) buildForTheLocalPlatform(appDir);
  const platform = await startPlatform({
    port: 0,
    appDir,
    extraVideos: EXTRA_VIDEOS,
    media: false,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_FLAGS, `--host-resolver-rules=${platform.hostResolverRules()}`],
  });
  try {
    console.log(
      `\nScrolling a ${LIST_LENGTH}-video list with touch (Chromium, 412x915), ${RUNS} runs a speed, each in a fresh page:`,
    );
    for (const throttle of THROTTLES) {
      const shares: number[] = [];
      const cpu = throttle === 1 ? 'CPU as is' : `CPU slowed ${throttle}x`;
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({
          viewport: { width: 412, height: 915 },
          isMobile: true,
          hasTouch: true,
          ignoreHTTPSErrors: true,
          locale: 'en-US',
        });
        await context.addInitScript(() => {
          localStorage.setItem('CapacitorStorage.onboardingCompleted', 'true');
          localStorage.setItem('CapacitorStorage.lastSectionViewed', '2');
        });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const route = encodeURIComponent('/video-channel/erin_art');
        await page.goto(`https://app.kinovell.test/loading?host=${GAMMA}&targetRoute=${route}`);
        await page.getByText('10 videos displayed').waitFor({ timeout: 30_000 });
        await page.waitForTimeout(500);
        const first = await memoryOf(page, cdp);
        await loadWholeList(page);
        const trace = TRACE && run === 0 ? resolve(root, `bench/out/scroll-${throttle}x.json`) : '';
        if (trace) {
          // Without the categories that record invalidations with their stacks:
          // they make every DOM change look several times dearer than it is.
          await browser.startTracing(page, {
            path: trace,
            screenshots: false,
            categories: (
              process.env.KINOVELL_BENCH_TRACE_CATEGORIES ??
              'devtools.timeline,v8.execute,toplevel,blink.user_timing'
            ).split(','),
          });
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
          await cdp.send('Profiler.start');
        }
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const intervals = await scrollToEndByTouch(page, cdp);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (trace) {
          const { profile } = await cdp.send('Profiler.stop');
          writeFileSync(trace.replace(/\.json$/, '.cpuprofile'), JSON.stringify(profile));
          await browser.stopTracing();
        }
        const end = await memoryOf(page, cdp);
        const atEnd = await page.locator(`[data-index="${LIST_LENGTH - 1}"]`).count();
        if (atEnd === 0) console.log('    (the scroll stopped short of the end of the list)');
        const late = intervals.filter((ms) => ms > LATE_FRAME_MS).length;
        const share = late / Math.max(intervals.length, 1);
        shares.push(share);
        console.log(
          `  ${cpu}, run ${run + 1}: frames over ${FRAME_MS.toFixed(1)} ms: ${late} of ${intervals.length} (${percent(share)})`,
        );
        if (run === 0) {
          const ratio = end.heapBytes / Math.max(first.heapBytes, 1);
          console.log(
            `    JS heap after the first page ${mb(first.heapBytes)} (${first.nodes} DOM nodes, ${first.tiles} tiles built), at the end of the list ${mb(end.heapBytes)} (${end.nodes} nodes, ${end.tiles} tiles): ${ratio.toFixed(2)}x (target under ${TARGET_MEMORY_RATIO}x: ${ratio < TARGET_MEMORY_RATIO ? 'met' : 'MISSED'})`,
          );
        }
        if (trace) for (const line of summariseScrollTrace(trace)) console.log(line);
        if (run === RUNS - 1) {
          const middle = median(shares);
          console.log(
            `  ${cpu}: median share of late frames ${percent(middle)} (runs ${shares.map(percent).join(', ')}; target under ${percent(TARGET_LATE_SHARE)}: ${middle < TARGET_LATE_SHARE ? 'met' : 'MISSED'})`,
          );
          const plain = await baseline(page, cdp, throttle);
          const plainLate = plain.filter((ms) => ms > LATE_FRAME_MS).length;
          console.log(
            `    baseline, a plain page of ${LIST_LENGTH} boxes without script: ${plainLate} of ${plain.length} (${percent(plainLate / Math.max(plain.length, 1))})`,
          );
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await platform.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await benchScroll();
