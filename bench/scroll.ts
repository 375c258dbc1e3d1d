// Scrolling a 500-video list with touch, in the production build at a phone's
// size: the share of frames that took longer than a 60 Hz frame, and the
// memory the page holds once scrolled to the end next to after its first page
// (the list builds only the tiles near the screen, so the two stay close).
//
//   node bench/scroll.ts
//   import { benchScroll } from './scroll.ts'; await benchScroll();
//
// The build is a production one (React's production build) with the local
// platform's settings; "vite build --mode e2e" alone gives React's
// development build, which is several times slower to render.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startPlatform } from '../e2e/platform/server.ts';
import { findChromium, QUIET_FLAGS } from '../e2e/support/chromium.ts';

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
  for (let at = await position(); at < height - 1 && stalled < 5;) {
    await swipe(800, 200, 10);
    await page.waitForTimeout(200);
    const now = await position();
    stalled = now > at ? 0 : stalled + 1;
    at = now;
    if (process.env.KINOVELL_BENCH_DEBUG) console.log(`    at ${at} of ${height}`);
  }
  // The last fling settles.
  await page.waitForTimeout(500);
  const times = await page.evaluate(() => {
    (window as unknown as { kvFramesLive: boolean }).kvFramesLive = false;
    return (window as unknown as { kvFrames: number[] }).kvFrames;
  });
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

export async function benchScroll(): Promise<void> {
  const appDir = resolve(root, 'bench/out/app');
  buildForTheLocalPlatform(appDir);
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
    console.log(`\nScrolling a ${LIST_LENGTH}-video list with touch (Chromium, 412x915):`);
    for (const throttle of [1, 4]) {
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
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const intervals = await scrollToEndByTouch(page, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const end = await memoryOf(page, cdp);
      const atEnd = await page.locator(`[data-index="${LIST_LENGTH - 1}"]`).count();
      if (atEnd === 0) console.log('    (the scroll stopped short of the end of the list)');
      const late = intervals.filter((ms) => ms > LATE_FRAME_MS).length;
      const share = late / Math.max(intervals.length, 1);
      const ratio = end.heapBytes / Math.max(first.heapBytes, 1);
      const cpu = throttle === 1 ? 'CPU as is' : `CPU slowed ${throttle}x`;
      console.log(
        `  ${cpu}: frames over ${FRAME_MS.toFixed(1)} ms: ${late} of ${intervals.length} (${percent(share)}; target under ${percent(TARGET_LATE_SHARE)}: ${share < TARGET_LATE_SHARE ? 'met' : 'MISSED'})`,
      );
      console.log(
        `    JS heap after the first page ${mb(first.heapBytes)} (${first.nodes} DOM nodes, ${first.tiles} tiles built), at the end of the list ${mb(end.heapBytes)} (${end.nodes} nodes, ${end.tiles} tiles): ${ratio.toFixed(2)}x (target under ${TARGET_MEMORY_RATIO}x: ${ratio < TARGET_MEMORY_RATIO ? 'met' : 'MISSED'})`,
      );
      const plain = await baseline(page, cdp, throttle);
      const plainLate = plain.filter((ms) => ms > LATE_FRAME_MS).length;
      console.log(
        `    baseline, a plain page of ${LIST_LENGTH} boxes without script: ${plainLate} of ${plain.length} (${percent(plainLate / Math.max(plain.length, 1))})`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await platform.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await benchScroll();
