import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import { onboarded, push, setUpApp, showControls, shows } from './support/app.ts';
import { APP_URL, failNext, screenshot } from './support/harness.ts';
import { touchDrag } from './support/touch.ts';

// Caption files, chapters and storyboard sheets as uploaders, their tools and
// platforms give them, on alpha's first video (English and French captions,
// the 20-second stream).
const HOST = 'alpha.kinovell.test';
const UUID = stableUuid(`${HOST}/video/0`);
const CAPTIONS = `https://${HOST}/lazy-static/video-captions/**`;

const app = setUpApp({ resetPlatform: true });

/**
 * The watch page of alpha's first video, playing, each caption file answered
 * by `answer` if given: an answer, or a handler of the file's request.
 */
async function watchWithCaptions(
  scheme: 'light' | 'dark',
  answer?: { status: number; body: string } | ((route: Route) => Promise<void>),
): Promise<Page> {
  const { page } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
  if (typeof answer === 'function') await page.route(CAPTIONS, answer);
  else if (answer)
    await page.route(CAPTIONS, (route) =>
      route.fulfill({
        status: answer.status,
        headers: {
          'access-control-allow-origin': '*',
          'content-type': 'text/vtt; charset=utf-8',
        },
        body: answer.body,
      }),
    );
  await page.goto(`${APP_URL}/platform?host=${HOST}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
  await push(page, `/video/${UUID}`);
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0.3;
    },
    undefined,
    { timeout: 20_000 },
  );
  return page;
}

/** The English track, chosen with the caption button while the overlay shows. */
async function chooseEnglish(page: Page) {
  await showControls(page, 'VideoScreen');
  await page.getByRole('button', { name: 'Enable closed captions' }).click();
}

/** Paused at `seconds`: the caption line, or none when nothing shows. */
async function captionAt(page: Page, seconds: number): Promise<string | null> {
  await page.evaluate((s) => {
    const video = document.querySelector('video')!;
    video.pause();
    video.currentTime = s;
  }, seconds);
  await page.waitForFunction((s) => {
    const video = document.querySelector('video')!;
    return !video.seeking && Math.abs(video.currentTime - s) < 0.01;
  }, seconds);
  // The cues change as the element reaches the time; the line follows them.
  await page.waitForTimeout(300);
  return page.evaluate(
    () =>
      document.querySelector('[data-screen="VideoScreen"] .kv-player-caption')?.textContent ?? null,
  );
}

/**
 * A finger on the watch page's bar from `from` to `to` (shares of its width),
 * with `whileDown` run before it lifts; the bar's box is given to it.
 */
async function dragBar(
  page: Page,
  from: number,
  to: number,
  whileDown: (bar: { x: number; width: number }) => Promise<void>,
) {
  await showControls(page, 'VideoScreen');
  const cdp = await page.context().newCDPSession(page);
  const bar = (await page.locator('[data-screen="VideoScreen"] .kv-progress').boundingBox())!;
  const y = bar.y + bar.height / 2;
  await touchDrag(
    cdp,
    { x: bar.x + bar.width * from, y },
    { x: bar.x + bar.width * to, y },
    { whileDown: () => whileDown(bar) },
  );
}

const TAGGED =
  '\uFEFFWEBVTT - made by a tool\r\n\r\nSTYLE\r\n::cue { color: yellow }\r\n\r\nNOTE a note\r\n\r\n' +
  'intro\r\n00:00:01.000 --> 00:00:03.000 position:10% line:0 align:start\r\n' +
  '<b>Bold</b> &amp; <i>it</i> &lt;3\r\n\r\n' +
  '00:00:04.000 --> 00:00:06.000\r\n<v Roger Bingham>Hi there</v>\r\n<c.yellow>second line</c>\r\n\r\n' +
  '00:00:07.000 --> 00:00:09.000\r\n<ruby>漢<rt>kan</rt>字<rt>ji</rt></ruby>です\r\n\r\n' +
  '00:00:12.000 --> 00:00:14.000\r\nlater\r\n\r\n' +
  '00:00:10.000 --> 00:00:13.000\r\nsooner\r\n\r\n' +
  '00:00:30.000 --> 00:00:40.000\r\nafter the end\r\n';

describe.each(['light', 'dark'] as const)('caption files (%s)', (scheme) => {
  it('shows the words of each cue at its time only, whatever the file holds around them', async () => {
    const page = await watchWithCaptions(scheme, { status: 200, body: TAGGED });
    await chooseEnglish(page);
    await page.locator('.kv-player-caption').waitFor();
    const seen: Array<[number, string | null]> = [];
    for (const seconds of [2, 3.5, 5, 8, 11, 12.5, 13.5, 19.9]) {
      seen.push([seconds, await captionAt(page, seconds)]);
      if (seconds === 8) await screenshot(page, `player-files-ruby-${scheme}`);
    }
    expect(seen).toEqual([
      [2, 'Bold & it <3'],
      [3.5, null],
      [5, 'Hi there\nsecond line'],
      // The ruby's readings do not run into the words they stand over.
      [8, '漢字です'],
      // Overlapping cues, listed out of order, show together by their starts.
      [11, 'sooner'],
      [12.5, 'sooner\nlater'],
      [13.5, 'later'],
      [19.9, null],
    ]);
    await page.context().close();
  });

  it('changes the caption line at once when the track is switched in full screen', async () => {
    const page = await watchWithCaptions(scheme);
    await showControls(page, 'VideoScreen');
    await page.getByRole('button', { name: 'Enter full screen' }).click();
    await shows(page, 'FullScreenPlayer', '/full-screen?isLive=false');
    const screen = page.locator('[data-screen="FullScreenPlayer"]');
    const line = screen.locator('.kv-full-screen-caption');
    const choose = async (label: string) => {
      await showControls(page, 'FullScreenPlayer');
      await screen.getByRole('button', { name: 'Video settings' }).click();
      // The watch page below has sheets of its own: these are the ones shown.
      await page
        .locator('ion-modal.show-modal[data-sheet="settings"]')
        .getByText('Subtitles/CC')
        .click();
      const sheet = page.locator('ion-modal.show-modal[data-sheet="captions"]');
      await sheet.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => page.locator('ion-modal.show-modal').count()).toBe(0);
    };
    // Paused inside the second cue (4 s to 7 s): each track shows its own words.
    await page.evaluate(() => {
      const video = document.querySelector('video')!;
      video.pause();
      video.currentTime = 5;
    });
    await choose('English');
    await expect.poll(() => line.textContent()).toMatch(/^Hello from .* \(2\)$/);
    await choose('French');
    await expect.poll(() => line.textContent()).toMatch(/^Bonjour de .* \(2\)$/);
    await screenshot(page, `player-files-full-screen-${scheme}`);
    // Playing on, the next cue comes in French; "Off" takes the line away.
    await page.evaluate(() => void document.querySelector('video')!.play());
    await expect.poll(() => line.textContent(), { timeout: 8_000 }).toMatch(/\(3\)$/);
    await choose('Off');
    await expect.poll(() => line.count()).toBe(0);
    await page.context().close();
  });

  it('keeps a track marked and shown when a file of it from before Off fails late', async () => {
    let asked = 0;
    const page = await watchWithCaptions(scheme, async (route) => {
      if (++asked > 1) return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, 3000));
      return route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' } });
    });
    // Its mark is read as it stands, the overlay shown or faded.
    const button = page.getByRole('button', {
      name: 'Enable closed captions',
      includeHidden: true,
    });
    // On (its file slow), off, and on again, apart so that no two make a double tap.
    for (let i = 0; i < 3; i++) {
      await showControls(page, 'VideoScreen');
      await button.click();
      await page.waitForTimeout(400);
    }
    await expect.poll(() => asked).toBe(2);
    await page.locator('.kv-player-caption').waitFor();
    // The first file's failure comes; the track stays marked and its words shown.
    await page.waitForTimeout(3500);
    expect(await page.locator('.kv-snackbar').count()).toBe(0);
    expect(await button.getAttribute('aria-pressed')).toBe('true');
    await expect
      .poll(() => page.locator('.kv-player-caption').textContent())
      .toMatch(/^Hello from/);
    await screenshot(page, `player-files-late-failure-${scheme}`);
    await page.context().close();
  });

  it('keeps a file of bare CR line ends', async () => {
    const body = 'WEBVTT\r\r00:00:00.500 --> 00:00:19.000\rOne line\rand another\r';
    const page = await watchWithCaptions(scheme, { status: 200, body });
    await chooseEnglish(page);
    expect(await captionAt(page, 2)).toBe('One line\nand another');
    await page.context().close();
  });

  it.each([
    ['a 404', 404, '<html><body>Not Found</body></html>', 'Failed to load captions'],
    ['an SRT file', 200, '1\n00:00:01,000 --> 00:00:03,000\nHello\n', 'not a WebVTT file'],
    ['an error page', 200, '<!doctype html><title>Oops</title>', 'not a WebVTT file'],
    ['an empty file', 200, '', 'not a WebVTT file'],
  ])(
    'tells of %s as the file, unmarks the track and shows no caption',
    async (_name, status, body, told) => {
      const page = await watchWithCaptions(scheme, { status, body });
      await chooseEnglish(page);
      await expect.poll(() => page.locator('.kv-snackbar').textContent()).toContain(told);
      // Its mark is read as it stands, the overlay shown or faded.
      const button = page.getByRole('button', {
        name: 'Enable closed captions',
        includeHidden: true,
      });
      expect(await button.getAttribute('aria-pressed')).toBe('false');
      expect(await page.locator('.kv-player-caption').count()).toBe(0);
      await page.context().close();
    },
  );
});

describe.each(['light', 'dark'] as const)('chapters (%s)', (scheme) => {
  it('names the chapter the position is in when the uploader listed them out of order', async () => {
    await failNext({
      host: HOST,
      method: 'GET',
      path: `/api/v1/videos/${UUID}/chapters`,
      body: {
        chapters: [
          { timecode: 0, title: 'Opening' },
          { timecode: 14, title: 'Closing' },
          { timecode: 6, title: 'Colour bars' },
          { timecode: 10, title: '' },
          { timecode: 45, title: 'After the end' },
        ],
      },
      times: -1,
    });
    const page = await watchWithCaptions(scheme, { status: 200, body: 'WEBVTT\n' });
    const line = page.locator('[data-screen="VideoScreen"] .kv-controls-chapter');
    const seen: Array<[number, string | null]> = [];
    for (const seconds of [1, 7, 11, 16]) {
      await captionAt(page, seconds);
      seen.push([seconds, await line.textContent()]);
    }
    expect(seen).toEqual([
      [1, '1. Opening'],
      [7, '2. Colour bars'],
      [11, '3. '],
      [16, '4. Closing'],
    ]);
    await screenshot(page, `player-files-chapters-${scheme}`);
    await page.context().close();
  });

  it("keeps the time and a long chapter's title inside the screen while the bar is dragged", async () => {
    const title = 'How to fold the batter without knocking the air out of it, step by step';
    await failNext({
      host: HOST,
      method: 'GET',
      path: `/api/v1/videos/${UUID}/chapters`,
      body: { chapters: [{ timecode: 0, title }] },
      times: -1,
    });
    const page = await watchWithCaptions(scheme, { status: 200, body: 'WEBVTT\n' });
    const pill = page.locator('[data-screen="VideoScreen"] .kv-storyboard-pill');
    await dragBar(page, 0.1, 0.3, async (bar) => {
      await expect.poll(() => pill.textContent()).toMatch(/^0:0\d {2}How to fold/);
      const box = (await pill.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(bar.x + bar.width);
      await screenshot(page, `player-files-long-chapter-${scheme}`);
    });
    await page.context().close();
  });
});

describe.each(['light', 'dark'] as const)('storyboards (%s)', (scheme) => {
  it('shows the time over a sheet that could not be loaded, its spinner kept from the screen reader', async () => {
    await failNext({
      host: HOST,
      method: 'GET',
      path: `/lazy-static/storyboards/${UUID}.jpg`,
      status: 404,
      times: -1,
    });
    const page = await watchWithCaptions(scheme);
    const preview = page.locator('[data-screen="VideoScreen"] .kv-storyboards');
    await dragBar(page, 0.1, 0.4, async () => {
      await preview.locator('.kv-storyboard-spinner').waitFor();
      await expect
        .poll(() => preview.locator('.kv-storyboard-pill').textContent())
        .toMatch(/^0:0\d {2}/);
      // The screenshot's accessibility check: a spinner without a name fails it.
      await screenshot(page, `player-files-storyboard-failed-${scheme}`);
    });
    await page.context().close();
  });
});
