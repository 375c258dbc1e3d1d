import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import { onboarded, push, setUpApp, shows } from './support/app.ts';
import { APP_URL, control, recordedCalls, screenshot } from './support/harness.ts';

// alpha's first video has English and French captions, its third English ones;
// every non-live video plays the same 20-second HLS stream.
const HOST = 'alpha.kinovell.test';
const VIDEOS = [0, 2, 4].map((index) => stableUuid(`${HOST}/video/${index}`));
const OTHER_HOST = 'beta.kinovell.test';

/** What the e2e build of the app exposes of its player, on `window.__kinovellPlayer`. */
type PlayerProbe = { hlsInstanceCount(): number; currentSource(): string | null };

interface ViewReport {
  uuid: string;
  currentTime: number;
  sessionId: string | null;
  viewEvent: string | null;
}

const app = setUpApp({ resetPlatform: true });

/** A page past the first-run page, with the local account current. */
async function openApp(): Promise<Page> {
  const { page } = await app.phone({ preferences: onboarded(0) });
  return page;
}

function playingPast(page: Page, seconds: number) {
  return page.waitForFunction(
    (s) => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > s;
    },
    seconds,
    { timeout: 20_000 },
  );
}

async function viewReports(uuid: string): Promise<ViewReport[]> {
  return control<ViewReport[]>('GET', `/view-reports?host=${HOST}&uuid=${uuid}`);
}

describe('the player', () => {
  it('plays an HLS video with captions and reports the views', async () => {
    const page = await openApp();
    // The host parameter makes alpha current first, through the link loader.
    await page.goto(`${APP_URL}/video/${VIDEOS[0]}?host=${HOST}`);

    await playingPast(page, 1);
    const first = await page.evaluate(() => document.querySelector('video')!.currentTime);
    await playingPast(page, first + 1);

    // A tap shows the overlay; the caption button picks the English track.
    const captions = page.getByRole('button', { name: 'Enable closed captions' });
    if (!(await captions.isVisible())) await page.locator('video').click();
    await captions.click();
    const cue = await page.waitForFunction(
      () => {
        const track = document.querySelector('video')?.textTracks[0];
        const active = track?.activeCues?.[0] as VTTCue | undefined;
        return active?.text ?? false;
      },
      undefined,
      { timeout: 10_000 },
    );
    expect(await cue.jsonValue()).toMatch(/^Hello from /);
    await screenshot(page, 'player-playing-with-captions');

    // While the overlay shows, the caption stands above its bottom row, not
    // under the time; once the overlay has gone it comes down again.
    const caption = page.locator('.kv-player-caption');
    const bottomRow = page.locator('.kv-controls-bottom');
    const gap = async () => {
      const [text, row] = [await caption.boundingBox(), await bottomRow.boundingBox()];
      return text && row ? Math.round(row.y - (text.y + text.height)) : null;
    };
    // Paused early in a cue (one every 4 s, shown for 3), so its caption stays.
    await page.waitForFunction(
      () =>
        !!document.querySelector('.kv-player-caption') &&
        document.querySelector('video')!.currentTime % 4 < 1.5,
      undefined,
      { timeout: 10_000 },
    );
    const pause = page.getByRole('button', { name: 'Pause video' });
    if (!(await pause.isVisible())) {
      await page.locator('.kv-controls').click({ position: { x: 60, y: 100 } });
      // Apart from the tap that showed it, so the two are not one double tap.
      await page.waitForTimeout(500);
    }
    await pause.click();
    await expect.poll(gap, { timeout: 5_000 }).toBeGreaterThanOrEqual(0);
    await screenshot(page, 'player-caption-above-the-controls');
    const shownTop = (await caption.boundingBox())!.y;
    await page.getByRole('button', { name: 'Play video' }).click();
    await expect
      .poll(async () => (await caption.boundingBox())!.y, { timeout: 5_000 })
      .toBeGreaterThan(shownTop + 20);

    // One report when playback starts, then one per 5 s (alpha's anonymous interval).
    await expect
      .poll(async () => (await viewReports(VIDEOS[0]!)).length, { timeout: 15_000 })
      .toBeGreaterThanOrEqual(2);
    const reports = await viewReports(VIDEOS[0]!);
    expect(reports[0]).toMatchObject({ viewEvent: null, sessionId: expect.any(String) });
    expect(reports.at(-1)!.currentTime).toBeGreaterThan(reports[0]!.currentTime);
    expect(new Set(reports.map((r) => r.sessionId)).size).toBe(1);
    await page.context().close();
  });

  it.each(['light', 'dark'] as const)(
    'reports the end of a video played to its end (%s)',
    async (colorScheme) => {
      const { page } = await app.phone({ colorScheme, preferences: onboarded(0) });
      await page.goto(`${APP_URL}/video/${VIDEOS[2]}?host=${HOST}`);
      await playingPast(page, 1);
      // A tap on the bar near its right end, with the overlay shown, seeks to 0:18.
      const bar = page.locator('[data-screen="VideoScreen"] .kv-progress');
      const faded = page.locator('[data-screen="VideoScreen"] .kv-controls-faded');
      if ((await faded.getAttribute('data-visible')) !== 'true') {
        await page.touchscreen.tap(60, (await bar.boundingBox())!.y - 120);
        await expect.poll(() => faded.getAttribute('data-visible')).toBe('true');
      }
      const box = (await bar.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height / 2);
      await page.waitForFunction(() => document.querySelector('video')?.ended, undefined, {
        timeout: 15_000,
      });

      // The last report carries the whole length, as the end was reached.
      await expect
        .poll(async () => (await viewReports(VIDEOS[2]!)).at(-1)?.currentTime, { timeout: 5_000 })
        .toBe(20);
      const time = page.locator('[data-screen="VideoScreen"] .kv-duration-display');
      expect(await time.textContent()).toBe('0:20 / 0:20');
      await screenshot(page, `player-at-the-end-${colorScheme}`);
      await page.context().close();
    },
  );

  it('keeps one video element and one stream after three videos in a row', async () => {
    const page = await openApp();
    await page.goto(`${APP_URL}/video/${VIDEOS[0]}?host=${HOST}`);
    await playingPast(page, 0.5);

    // The second video is left before it has finished opening.
    await push(page, `/video/${VIDEOS[1]}`);
    await push(page, `/video/${VIDEOS[2]}`);
    await page.waitForFunction(
      (uuid) => {
        const video = document.querySelector('video');
        const probe = (window as unknown as { __kinovellPlayer: PlayerProbe }).__kinovellPlayer;
        return (
          !!video &&
          !video.paused &&
          video.currentTime > 0.5 &&
          !!probe.currentSource()?.includes(uuid)
        );
      },
      VIDEOS[2]!,
      { timeout: 20_000 },
    );
    const counts = await page.evaluate(() => ({
      videos: document.querySelectorAll('video').length,
      streams: (
        window as unknown as { __kinovellPlayer: PlayerProbe }
      ).__kinovellPlayer.hlsInstanceCount(),
    }));
    expect(counts).toEqual({ videos: 1, streams: 1 });
    // The stream asked for last is the third video's.
    const playlists = await recordedCalls({ host: HOST, pathRegex: 'master\\.m3u8$' });
    expect(playlists.at(-1)?.path).toContain(VIDEOS[2]!);
    await page.context().close();
  });

  it('closes the video when the local account switches platform, the first switch included', async () => {
    const page = await openApp();
    // The run's first switch (to alpha, through the link loader) comes before
    // the watch page has ever loaded.
    await page.goto(`${APP_URL}/video/${VIDEOS[0]}?host=${HOST}`);
    await playingPast(page, 1);

    await push(page, `/platform?host=${OTHER_HOST}`);
    await shows(page, 'PlatformHomeScreen', '/platform');
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __kinovellPlayer: PlayerProbe }
        ).__kinovellPlayer.currentSource() === null,
      undefined,
      { timeout: 10_000 },
    );
    // Past alpha's report interval: nothing of alpha's video reaches beta.
    await page.waitForTimeout(6_000);
    expect(await recordedCalls({ host: OTHER_HOST, pathRegex: '/views$' })).toEqual([]);
    await page.context().close();
  }, 60_000);
});
